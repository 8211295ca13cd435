import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { createTestPlatform } from '../../platform/testing/testPlatform';
import { entryByPath, type AppConfig } from '../config';
import { AppRoot } from './AppRoot';
import { createAppServices } from './createAppServices';

/** The start screen drawn ahead of time: its markup and the style tags it needs. */
export interface StartScreenMarkup {
  /** Goes inside the root element; the app's first render replaces it. */
  readonly markup: string;
  /** Style tags for the document's head, which the running app takes over as its own. */
  readonly styles: string;
}

/** What marks the drawn start screen in the page. */
const startScreenAttribute = 'data-start-screen';

/**
 * Draws the configuration's start screen as HTML, for the page to show while the app's code
 * loads. Only a dashboard is drawn: other screens load their code first, so their first
 * frame is a progress indicator anyway.
 *
 * The drawing is a picture, not the app: it sits in an inert, hidden wrapper (no taps, no
 * focus, nothing for a screen reader, which waits for the live screen), and it carries none
 * of the app's data attributes, so that nothing that looks for the live screen finds it. Its
 * styles keep the names the app gives them, so the app does not insert them a second time.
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
  const html = renderToString(
    <CacheProvider value={cache}>
      <AppRoot services={services} browserHistory={false} />
    </CacheProvider>,
  );
  const chunks = server.extractCriticalToChunks(html);
  const markup = html
    // The tiles are marked as drawn ones; every other data attribute goes.
    .replace(/ data-tile-key="/g, ' data-start-tile="')
    .replace(/ data-(?!start-tile)[a-z-]+="[^"]*"/g, '');
  return {
    markup: `<div ${startScreenAttribute} inert aria-hidden="true" style="display:contents">${markup}</div>`,
    styles: server.constructStyleTagsFromChunks(chunks),
  };
}
