// The one Chromium that the browser tests, the benchmarks and the asset generators drive:
// Debian's, or the one CHROMIUM_PATH names, through playwright-core.
import { chromium } from 'playwright-core';
import { findChromium, howToGetChromium } from './findChromium.mjs';

function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error(howToGetChromium);
  return found;
}

/** A headless Chromium that reaches out to nothing by itself. */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
