import { useHolderState } from '../../app/topbar/useHolderState';
import { useNavigator } from '../../app/navigation/navigatorContext';
import type { GamificationState } from './gamificationHolder';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationIconBadge } from './GamificationIconBadge';
import { useGamificationHolder, type HolderLike } from './GamificationProvider';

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
