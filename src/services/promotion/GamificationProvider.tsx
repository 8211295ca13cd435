import { createContext, lazy, Suspense, useContext, type ReactNode } from 'react';
import { useHolderState } from '../../app/topbar/useHolderState';
import type { GamificationHolder } from './gamificationHolder';

export type HolderLike = Pick<GamificationHolder, 'state' | 'subscribe' | 'hide'>;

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

export function useGamificationHolder(): HolderLike {
  const holder = useContext(GamificationHolderContext);
  if (!holder) throw new Error('GamificationOverlay outside the promotion provider');
  return holder;
}

// The overlay's views load with the first promotion shown, not with the first screen.
const GamificationOverlay = lazy(() =>
  import('./GamificationOverlay').then((m) => ({ default: m.GamificationOverlay })),
);

function PromotionSlot({ routePath }: { routePath: string }) {
  const state = useHolderState(useGamificationHolder());
  if (state.kind !== 'shown') return null;
  return (
    <Suspense fallback={null}>
      <GamificationOverlay routePath={routePath} />
    </Suspense>
  );
}

/** The frame slot: the promotion's overlay for an activity's route path. */
export function promotionOverlay(routePath: string): ReactNode {
  return <PromotionSlot routePath={routePath} />;
}
