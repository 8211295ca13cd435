import { lazy, Suspense, type ReactNode } from 'react';
import type { ActivityConfig } from '../../app/config';
import type { BannerStripDeps } from './BannerStrip';

// The strip's code loads with the first screen that shows a banner, not with the first bundle.
const BannerStrip = lazy(() => import('./BannerStrip').then((m) => ({ default: m.BannerStrip })));

/** The banner slot of every activity frame. */
export function createBannerSlot(deps: BannerStripDeps): (config: ActivityConfig) => ReactNode {
  return function bannerSlot(config) {
    return (
      <Suspense fallback={null}>
        <BannerStrip config={config} deps={deps} />
      </Suspense>
    );
  };
}
