import type { ActivityConfig } from '../../app/config';
import type { NavigationListener } from '../../app/navigation/listenerRegistry';

/** The network name of banner placements in an activity's configuration. */
export const bannerNetwork = 'facebookBanner';

export class BannerAdUnit {
  owner: BannerRegistry | null = null;
  constructor(readonly placementId: string) {}
}

/** The configured banner units; banners never hold a navigation. */
export class BannerRegistry implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  async onNavigationRequest(_target: ActivityConfig, _commit: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}

  /** A unit for the activity's strip, picked at random among the matching ones, or null. */
  chooseUnit(config: ActivityConfig, random: () => number = Math.random): BannerAdUnit | null {
    if (this.units.length === 0 || !config.bannerEnabled) return null;
    const matching = config.bannerPlacements.includes(bannerNetwork) ? [...this.units] : [];
    shuffle(matching, random);
    return matching[0] ?? null;
  }
}

/** Fisher-Yates: every order equally likely. */
function shuffle<T>(items: T[], random: () => number): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
}

/** A unit of the third placement list. Its kind is not used by this app's configuration. */
export class OtherAdUnit {
  started = false;
  constructor(readonly placementId: string) {}
  start(): void {
    this.started = true;
  }
}

export class OtherAdRegistry {
  readonly units: OtherAdUnit[] = [];
}
