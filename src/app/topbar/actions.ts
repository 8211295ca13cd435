import type { ActionContext, ActivityConfig, AppBarAction } from '../config';
import { ownActions } from '../config';
import { materialGlyph as glyphCodes } from '../theme/materialGlyphs';

export const searchAction: AppBarAction = Object.freeze({
  id: 'search',
  label: 'Search',
  glyph: glyphCodes.search,
  tooltip: 'Search',
  onSelected: (c: ActionContext) => c.enterSearch(),
});

export const aboutAction: AppBarAction = Object.freeze({
  id: 'about',
  label: 'About',
  glyph: glyphCodes.info,
  onSelected: (c: ActionContext) => c.pushNamed('/about'),
});

/**
 * The actions of a screen's bar, in order: Search (unless the screen has no search), the
 * screen's own, then About — always on the collapsing bar, on the fixed bar except on the
 * about page itself.
 */
export function actionList(
  config: ActivityConfig,
  bar: 'fixed' | 'collapsing',
  screenActions: readonly AppBarAction[] = [],
): readonly AppBarAction[] {
  const list: AppBarAction[] = [];
  if (config.searchMode !== 'none') list.push(searchAction);
  list.push(...screenActions, ...ownActions(config));
  if (bar === 'collapsing' || !config.path.includes('/about')) list.push(aboutAction);
  return list;
}

/** Up to three actions show as icons; from four on, two icons and the rest in a menu. */
export function layoutActions(actions: readonly AppBarAction[]): {
  icons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}
