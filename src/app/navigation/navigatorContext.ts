import { createContext, useContext, type ReactNode } from 'react';

/** A route on the navigator's stack. */
export interface RouteInfo {
  /** The route's name: an activity path or "/about" for named routes; null for plain pages. */
  readonly name: string | null;
  /** Page routes are screens; dialogs, menus and the drawer are not. */
  readonly kind: 'page' | 'dialog' | 'drawer';
}

/**
 * The navigator that screens use: a stack of live screens, each mounted while it is on the
 * stack. `onBack` handlers let a screen take back over (search mode, web page history):
 * a handler that answers true has handled it and the route stays.
 */
export interface NavigatorApi {
  pushNamed(path: string): void;
  pushPage(build: () => ReactNode, name?: string | null): void;
  replacePage(build: () => ReactNode, name?: string | null): void;
  /** Shows a dialog route above the top screen; the promise settles when it closes. */
  showDialog<T>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined>;
  pop(): void;
  /** Runs the one back path: the top route's handlers first, then pop. */
  back(): void;
  canPop(): boolean;
  /**
   * Takes this route's back until the returned function gives it back (a move held by an
   * interstitial); the handler answers true when it has used the back.
   */
  takeBack?(handler: () => boolean | Promise<boolean>): () => void;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside the navigator');
  return nav;
}

/** Registers back handlers for the route that the calling view belongs to. */
export interface BackHandlerRegistry {
  add(handler: () => boolean | Promise<boolean>): () => void;
}

export const RouteBackContext = createContext<BackHandlerRegistry | null>(null);
