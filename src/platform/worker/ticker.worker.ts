/// <reference lib="webworker" />
import { runTicker } from './tickerRoutine';

// Only the first message starts the timer; the worker does nothing else afterwards.
self.onmessage = (event: MessageEvent) => {
  self.onmessage = null;
  runTicker(event.data);
};
