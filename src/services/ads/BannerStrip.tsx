import { useEffect, useRef, useState } from 'react';
import type { ActivityConfig } from '../../app/config';
import { devLog, textOf } from '../../lib/devLog';
import type { AdNetworkClient, BannerAdResultName, Clock } from '../../platform';
import type { SendEvent } from '../analytics';
import type { BannerRegistry } from './bannerRegistry';

export const bannerWidth = 320;
export const bannerHeight = 50;

export interface BannerStripDeps {
  readonly registry: BannerRegistry;
  readonly ads: AdNetworkClient;
  readonly clock: Clock;
  readonly sendEvent: SendEvent;
  readonly random?: () => number;
}

export interface BannerStripProps {
  config: ActivityConfig;
  deps: BannerStripDeps;
}

/** The banner placement at the foot of an activity screen (empty when it has none). */
export function BannerStrip({ config, deps }: BannerStripProps) {
  const [unit] = useState(() => deps.registry.chooseUnit(config, deps.random));
  const [state, setState] = useState<'waiting' | 'loaded'>('waiting');
  const slot = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = slot.current;
    if (!unit || !container) return;
    const { clock, sendEvent } = deps;
    let timer: ReturnType<Clock['setTimeout']> | null = null;
    const listener = (result: BannerAdResultName, args: Record<string, unknown>) => {
      devLog('Facebook Banner Ad: ', `BannerAdResult.${result}`, ' -->  ', textOf(args));
      if (result !== 'LOADED') return;
      timer = clock.setTimeout(() => setState('loaded'), 100);
      void sendEvent('v3-imp-banner-ad', { name: 'facebookBanner' });
    };
    const unmount = deps.ads.mountBanner(
      container,
      { placementId: unit.placementId, width: bannerWidth, height: bannerHeight, keepAlive: true },
      listener,
    );
    return () => {
      if (timer) clock.clearTimeout(timer);
      unmount();
    };
  }, [unit, deps]);

  return (
    <div
      data-testid="banner-strip"
      data-state={state}
      style={{
        display: 'flex',
        justifyContent: 'center',
        width: '100%',
        boxSizing: 'border-box',
        paddingTop: 16,
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        borderTop: '0.5px solid rgba(0, 0, 0, 0.87)',
      }}
    >
      {unit && (
        <div
          ref={slot}
          data-placement-id={unit.placementId}
          style={{ width: bannerWidth, height: bannerHeight }}
        />
      )}
    </div>
  );
}
