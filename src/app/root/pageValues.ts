import { entryByPath, type AppConfig } from '../config';

export interface PageValues {
  readonly title: string;
  /** The browser's colour around the page, and the page's colour before the first frame. */
  readonly themeColor: string;
  readonly background: string;
}

/** The page's title and first colours: those of the start screen, so nothing flashes. */
export function pageValues(config: AppConfig): PageValues {
  const start = entryByPath(config.activities, config.startPath)?.activity;
  const theme = start?.theme ?? config.theme;
  const background = theme.palette.background.default;
  return { title: config.title, themeColor: background, background };
}
