import { StateHolder } from '../../lib/stateHolder';
import type { ActivityConfig } from '../config';
import type { NavigationRegistryApi } from '../appServices';
import type { CrashReporting, Orientation, OrientationControl } from '../../platform';
import type { NavigatorObserver } from './Navigator';
import type { RouteInfo } from './navigatorContext';

/** The media status shown by media screens; it starts without a name. */
export interface PlaybackStatus {
  readonly name: string | null;
}

export class PlaybackStatusHolder extends StateHolder<PlaybackStatus> {
  constructor() {
    super({ name: null });
  }

  /** A stopped status is cleared when the screen changes; any other stays. */
  refresh(): void {
    this.emit(this.state.name === 'stopped' ? { name: '' } : this.state);
  }

  set(name: string | null): void {
    this.emit({ name });
  }
}

const allOrientations: readonly Orientation[] = [
  'landscape-primary',
  'landscape-secondary',
  'portrait-primary',
  'portrait-secondary',
];
const portraitOnly: readonly Orientation[] = ['portrait-primary', 'portrait-secondary'];

/** Media routes ("audio", "podcast", "radio" in the name) are held upright. */
export function orientationsFor(routeName: string): readonly Orientation[] {
  return ['audio', 'podcast', 'radio'].some((w) => routeName.includes(w))
    ? portraitOnly
    : allOrientations;
}

/** Sets the orientations allowed for the route on top and refreshes the playback status. */
export class OrientationObserver implements NavigatorObserver {
  constructor(
    private readonly orientation: OrientationControl,
    private readonly playback: PlaybackStatusHolder,
  ) {}

  didPush(route: RouteInfo): void {
    this.apply(route);
  }

  didPop(_route: RouteInfo, current: RouteInfo | null): void {
    this.apply(current);
  }

  private apply(route: RouteInfo | null): void {
    if (route?.name) void this.orientation.allow(orientationsFor(route.name));
    this.playback.refresh();
  }
}

/** Records screen changes for crash reports. */
export class BreadcrumbObserver implements NavigatorObserver {
  constructor(private readonly crashReporting: CrashReporting) {}

  didPush(route: RouteInfo, previous: RouteInfo | null): void {
    this.record('didPush', previous, route);
  }

  didPop(route: RouteInfo, current: RouteInfo | null): void {
    this.record('didPop', route, current);
  }

  didReplace(route: RouteInfo, old: RouteInfo): void {
    this.record('didReplace', old, route);
  }

  private record(state: string, from: RouteInfo | null, to: RouteInfo | null): void {
    const data: Record<string, string> = { state };
    if (from?.name) data.from = from.name;
    if (to?.name) data.to = to.name;
    this.crashReporting.breadcrumb('navigation', data);
  }
}

/** The registry's view of the moves it made itself (those are not counted again). */
export interface CommittingRegistry extends NavigationRegistryApi {
  isCommitting?(path: string): boolean;
}

/**
 * Makes screens that were pushed without the registry count as moves: the registry's
 * listeners and the navigation event see them, nothing more is pushed. The first route,
 * dialogs, the drawer and the about page (always opened directly) are not moves.
 */
export class ActivityNavigationObserver implements NavigatorObserver {
  private current: string | null = null;

  constructor(
    private readonly registry: CommittingRegistry,
    private readonly routeActivities: ReadonlyMap<string, ActivityConfig>,
  ) {}

  get currentRoute(): string | null {
    return this.current;
  }

  didPush(route: RouteInfo, previous: RouteInfo | null): void {
    if (route.name) this.current = route.name;
    if (!previous || route.kind !== 'page' || !route.name) return;
    if (route.name === '/about') return;
    const activity = this.routeActivities.get(route.name);
    if (!activity || this.registry.isCommitting?.(route.name)) return;
    void this.registry.navigateWith(activity, () => {});
  }

  didReplace(route: RouteInfo): void {
    if (route.name) this.current = route.name;
  }
}
