import type { ReactNode } from 'react';
import type { IconLocation } from './gamificationConfig';

export interface GamificationLabelShapeProps {
  /** Where the badge sits; the pointer faces it. */
  location: IconLocation;
  children: ReactNode;
}

/**
 * The icon's label outline: a white box with corner radius 6 and a 10 by 10 pointer at the
 * middle of the edge that faces the badge.
 */
export function GamificationLabelShape({ location, children }: GamificationLabelShapeProps) {
  const left = location === 'left';
  return (
    <div
      data-pointer={location}
      style={{
        position: 'relative',
        background: '#fff',
        borderRadius: 6,
        padding: '8px 24px',
        filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.078))',
      }}
    >
      <svg
        aria-hidden="true"
        width={10}
        height={10}
        viewBox="0 0 10 10"
        style={{
          position: 'absolute',
          top: 'calc(50% - 5px)',
          [left ? 'left' : 'right']: -10,
        }}
      >
        <path d={left ? 'M10 0 L10 10 L0 5 Z' : 'M0 0 L0 10 L10 5 Z'} fill="#fff" />
      </svg>
      {children}
    </div>
  );
}
