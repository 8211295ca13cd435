export { ActivityFrame } from './ActivityFrame';
export { CrossFade } from './CrossFade';
export type { CrossFadeProps } from './CrossFade';
export type { ActivityFrameProps } from './ActivityFrame';
export { DashboardFrame } from './DashboardFrame';
export type { DashboardFrameProps } from './DashboardFrame';
export { FrameControlsContext, useFrameControls } from './FrameControlsContext';
export type { FrameControls } from './FrameShell';
