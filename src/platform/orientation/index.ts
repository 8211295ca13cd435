export type Orientation =
  'landscape-primary' | 'landscape-secondary' | 'portrait-primary' | 'portrait-secondary';

/** Screen-orientation control; a no-op where the platform refuses. */
export interface OrientationControl {
  allow(orientations: readonly Orientation[]): Promise<void>;
}
