import type { AboutConfig } from '../../app/config';
import { ActivityFrame } from '../../app/frame/ActivityFrame';

export function AboutScreen({ config }: { config: AboutConfig }) {
  return <ActivityFrame config={config}>{null}</ActivityFrame>;
}
