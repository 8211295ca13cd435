import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config';

export interface ActivityFrameProps {
  config: ActivityConfig;
  children: ReactNode;
}

/** The frame around every activity screen: top bar, drawer, background, banner slot. */
export function ActivityFrame({ config, children }: ActivityFrameProps) {
  return (
    <div data-activity-path={config.path}>
      <header>
        <h1>{config.title}</h1>
      </header>
      <main>{children}</main>
    </div>
  );
}
