export { LoadErrorPanel } from './LoadErrorPanel';
export type { LoadErrorPanelProps } from './LoadErrorPanel';
export { SearchOverlay } from './SearchOverlay';
export type { SearchOverlayProps } from './SearchOverlay';
export { useHolderState, useOwnedHolder } from './useHolder';
