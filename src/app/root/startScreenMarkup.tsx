import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { createTestPlatform } from '../../platform/testing/testPlatform';
import { entryByPath, type AppConfig } from '../config';
import { drawnRootAttributes, keepStartScreenTaps, startScreenMarks } from '../startScreen';
import { AppRoot } from './AppRoot';
import { createAppServices } from './createAppServices';

/** The start screen drawn ahead of time, and what the page needs around it. */
export interface StartScreenMarkup {
  /** Goes inside the root element; the live app takes it over as its own first render. */
  readonly markup: string;
  /** Attributes of the root element while it shows the drawing. */
  readonly rootAttributes: Readonly<Record<string, string>>;
  /** For the document's head: the drawing's style tags, which the running app takes over. */
  readonly styles: string;
  /** The source of the page's script that keeps the taps on the drawing for the live app. */
  readonly script: string;
}

/** How a control of the drawing looks while a finger is on it, or its tap waits for the app. */
const pressedLook = `<style>[${startScreenMarks.pressed}]{filter:brightness(0.85)}</style>`;

/**
 * Draws the configuration's start screen as HTML, for the page to show while the app's code
 * loads. Only a dashboard is drawn: other screens load their code first, so their first
 * frame is a progress indicator anyway.
 *
 * The markup is the live app root's own first render, so that the app takes the drawing
 * over in place. Until it does, the root element is inert and hidden (no focus, nothing for
 * a screen reader, which waits for the live screen), the tiles carry no keys, and the page's
 * script remembers a tap for the app. Its styles keep the names the app gives them, so the
 * app does not insert them a second time.
 */
export function startScreenMarkup(config: AppConfig): StartScreenMarkup | null {
  if (entryByPath(config.activities, config.startPath)?.activity.kind !== 'dashboard_activity')
    return null;
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const services = createAppServices({
    config,
    // Nothing is read or stored while drawing: the platform's doubles answer for it.
    platform: createTestPlatform(),
    reportError: (error) => {
      throw error instanceof Error ? error : new Error(String(error));
    },
    sendEvent: async () => 'eventRecorded',
    sendNavigationEvent: () => {},
  });
  const markup = renderToString(
    <CacheProvider value={cache}>
      <AppRoot services={services} browserHistory={false} />
    </CacheProvider>,
  );
  // Every rule of the render, also those of the class names that components only hand on to
  // others: taking the drawing over, the app then inserts no rule at all.
  const everyClass = Object.keys(cache.inserted).map((id) => `${cache.key}-${id}`);
  const chunks = server.extractCriticalToChunks(`${markup} ${everyClass.join(' ')}`);
  return {
    markup,
    rootAttributes: drawnRootAttributes,
    styles: `${server.constructStyleTagsFromChunks(chunks)}\n${pressedLook}`,
    script: `(${keepStartScreenTaps.toString()})(document, ${JSON.stringify(startScreenMarks)});`,
  };
}
