import { useHolderState } from '../../app/topbar/useHolderState';
import { createContext, useContext, type ReactNode } from 'react';
import { useNavigator } from '../../app/navigation/navigatorContext';
import type { GamificationHolder, GamificationState } from './gamificationHolder';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationIconBadge } from './GamificationIconBadge';

type HolderLike = Pick<GamificationHolder, 'state' | 'subscribe' | 'hide'>;

const GamificationHolderContext = createContext<HolderLike | null>(null);

/** Gives every screen the app-wide promotion holder; the app root puts it above the navigator. */
export function GamificationProvider({
  holder,
  children,
}: {
  holder: HolderLike;
  children: ReactNode;
}) {
  return (
    <GamificationHolderContext.Provider value={holder}>
      {children}
    </GamificationHolderContext.Provider>
  );
}

function useGamificationHolder(): HolderLike {
  const holder = useContext(GamificationHolderContext);
  if (!holder) throw new Error('GamificationOverlay outside the promotion provider');
  return holder;
}

function useGamificationState(holder: HolderLike): GamificationState {
  return useHolderState(holder);
}

/**
 * The promotion over one activity's body: the banner card in the area from 100 below the
 * top, or the icon in a strip 60 above the bottom, when the shown promotion lists the route.
 * The parent is expected to be positioned (the frame's body stack).
 */
export function GamificationOverlay({ routePath }: { routePath: string }) {
  const holder = useGamificationHolder();
  const state = useGamificationState(holder);
  const navigator = useNavigator();
  if (state.kind !== 'shown') return null;
  const { config } = state;
  if (!config.activityPaths.includes(routePath)) return null;

  const close = () => holder.hide();
  const open = (url: string) => {
    holder.hide();
    // Only web pages open: any other scheme would run inside the app's own origin.
    // The web view's code loads with the first promotion opened, not with the app.
    if (isWebAddress(url))
      void import('../../activities/web').then(({ showWebPopup }) => showWebPopup(navigator, url));
  };

  if (config.type === 'banner') {
    return (
      <div
        style={{
          position: 'absolute',
          top: 100,
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          pointerEvents: 'none',
        }}
      >
        <GamificationBannerCard
          banner={config.payload}
          onClose={close}
          onOpen={() => open(config.payload.url)}
        />
      </div>
    );
  }
  if (config.type === 'icon') {
    return (
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 60, pointerEvents: 'none' }}>
        <GamificationIconBadge icon={config.payload} onOpen={() => open(config.payload.url)} />
      </div>
    );
  }
  return null;
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The frame slot: the promotion's overlay for an activity's route path. */
export function promotionOverlay(routePath: string): ReactNode {
  return <GamificationOverlay routePath={routePath} />;
}
