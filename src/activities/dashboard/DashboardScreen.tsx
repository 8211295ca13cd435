import type { DashboardConfig } from '../../app/config';
import { ActivityFrame } from '../../app/frame/ActivityFrame';

export function DashboardScreen({ config }: { config: DashboardConfig }) {
  return <ActivityFrame config={config}>{null}</ActivityFrame>;
}
