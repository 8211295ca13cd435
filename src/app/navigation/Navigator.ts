import type { ReactNode } from 'react';
import type { NavigatorApi, RouteInfo } from './navigatorContext';

export type BackHandler = () => boolean | Promise<boolean>;

/** One route on the stack: what it is, how it builds, and who may take its back over. */
export interface RouteEntry extends RouteInfo {
  readonly id: number;
  readonly build: () => ReactNode;
}

/** Told of every change of the stack, in the order the observers were given. */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | null): void;
  didPop?(route: RouteInfo, current: RouteInfo | null): void;
  didReplace?(route: RouteInfo, old: RouteInfo): void;
}

export interface NavigatorOptions {
  /** The route table: the page builder for a route name, or null when there is none. */
  resolve(path: string): (() => ReactNode) | null;
  /** Called instead of pushing when a name is not in the route table. */
  onUnknownRoute(path: string): void;
  observers?: readonly NavigatorObserver[];
  /** Back on the only route left (the phone's back button then leaves the app). */
  onBackAtRoot?(): void;
}

interface LiveRoute extends RouteEntry {
  readonly handlers: BackHandler[];
  /** Settles a dialog's promise when its route goes away without a result. */
  readonly dismissed?: () => void;
}

/**
 * The stack of live screens. Every route stays on the stack (and mounted by the view) until
 * it is popped, so a screen's holders live exactly as long as its route. Dialogs and the
 * drawer are routes too, so back closes them first.
 */
export class Navigator implements NavigatorApi {
  private stack: LiveRoute[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private backChain: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: NavigatorOptions) {}

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get depth(): number {
    return this.stack.length;
  }

  /**
   * How many browser history entries the stack wants: one per route, and one more while the
   * top route has a back handler, so that the browser's back reaches it even on the first
   * screen.
   */
  get historyDepth(): number {
    const top = this.stack[this.stack.length - 1];
    return this.stack.length + (top && top.handlers.length > 0 ? 1 : 0);
  }

  get top(): RouteEntry | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** Called after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pushNamed(path: string): void {
    const build = this.options.resolve(path);
    if (!build) {
      this.options.onUnknownRoute(path);
      return;
    }
    this.push({ name: path, kind: 'page', build });
  }

  pushPage(build: () => ReactNode, name: string | null = null): void {
    this.push({ name, kind: 'page', build });
  }

  replacePage(build: () => ReactNode, name: string | null = null): void {
    const top = this.top;
    if (!top) this.pushPage(build, name);
    else this.replaceRoute(top.id, build, name);
  }

  /** Puts a new page in the place of the route `id`, which leaves the stack. */
  replaceRoute(id: number, build: () => ReactNode, name: string | null = null): void {
    const index = this.stack.findIndex((r) => r.id === id);
    if (index < 0) return;
    const old = this.stack[index];
    const route: LiveRoute = { id: this.nextId++, name, kind: 'page', build, handlers: [] };
    this.stack = [...this.stack.slice(0, index), route, ...this.stack.slice(index + 1)];
    old.dismissed?.();
    this.changed();
    for (const o of this.observers) o.didReplace?.(info(route), info(old));
  }

  showDialog<T>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    return this.showOverlay<T>('dialog', build);
  }

  /**
   * Opens the drawer as a route of its own, so that back closes it. The drawer view itself
   * lives in the frame; `closed` settles when the route leaves the stack.
   */
  showDrawer(): { close: () => void; closed: Promise<void> } {
    const closed = this.showOverlay<void>('drawer', () => null).then(() => undefined);
    const id = this.stack[this.stack.length - 1].id;
    return { close: () => this.remove(id), closed };
  }

  pop(): void {
    if (this.stack.length <= 1) return;
    this.remove(this.stack[this.stack.length - 1].id);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  back(): void {
    void this.runBack();
  }

  /**
   * The one back path: the top route's handlers, latest first, may keep the route; otherwise
   * the route is popped. Backs run one after the other. Resolves true when back was used.
   */
  runBack(): Promise<boolean> {
    const run = this.backChain.then(() => this.backOnce());
    this.backChain = run.catch(() => undefined);
    return run;
  }

  /** Adds a back handler to the top route; the returned function removes it. */
  takeBack(handler: BackHandler): () => void {
    const top = this.top;
    return top ? this.addBackHandler(top.id, handler) : () => {};
  }

  /** Adds a back handler to a route; the returned function removes it. */
  addBackHandler(routeId: number, handler: BackHandler): () => void {
    const route = this.stack.find((r) => r.id === routeId);
    if (!route) return () => {};
    route.handlers.push(handler);
    this.changed();
    return () => {
      const i = route.handlers.lastIndexOf(handler);
      if (i < 0) return;
      route.handlers.splice(i, 1);
      this.changed();
    };
  }

  /** Takes a route off the stack wherever it is (a dialog closing itself). */
  remove(id: number): void {
    const index = this.stack.findIndex((r) => r.id === id);
    if (index < 0) return;
    const wasTop = index === this.stack.length - 1;
    const gone = this.stack[index];
    this.stack = this.stack.filter((r) => r.id !== id);
    gone.dismissed?.();
    this.changed();
    if (wasTop) {
      const current = this.top;
      for (const o of this.observers) o.didPop?.(info(gone), current ? info(current) : null);
    }
  }

  private get observers(): readonly NavigatorObserver[] {
    return this.options.observers ?? [];
  }

  private async backOnce(): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    for (const handler of [...top.handlers].reverse()) {
      if (await handler()) return true;
    }
    if (this.top !== top) return true;
    if (this.canPop()) {
      this.remove(top.id);
      return true;
    }
    this.options.onBackAtRoot?.();
    return false;
  }

  private showOverlay<T>(
    kind: 'dialog' | 'drawer',
    build: (close: (result?: T) => void) => ReactNode,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let settled = false;
      const settle = (result: T | undefined) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      const close = (result?: T) => {
        settle(result);
        this.remove(id);
      };
      this.pushRoute({
        id,
        name: null,
        kind,
        build: () => build(close),
        handlers: [],
        dismissed: () => settle(undefined),
      });
    });
  }

  private push(route: Omit<RouteEntry, 'id'>): void {
    this.pushRoute({ ...route, id: this.nextId++, handlers: [] });
  }

  private pushRoute(route: LiveRoute): void {
    const previous = this.top;
    this.stack = [...this.stack, route];
    this.changed();
    for (const o of this.observers) o.didPush?.(info(route), previous ? info(previous) : null);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

function info(route: RouteEntry): RouteInfo {
  return { name: route.name, kind: route.kind };
}
