import { createContext, useContext } from 'react';
import type { FrameControls } from './FrameShell';

/** The frame's leading control (drawer or back) for bars that the body draws itself. */
export const FrameControlsContext = createContext<FrameControls | null>(null);

export function useFrameControls(): FrameControls | null {
  return useContext(FrameControlsContext);
}
