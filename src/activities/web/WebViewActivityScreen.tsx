import type { CustomPageConfig } from '../../app/config';
import { ActivityFrame } from '../../app/frame/ActivityFrame';

export function WebViewActivityScreen({ config }: { config: CustomPageConfig }) {
  return <ActivityFrame config={config}>{null}</ActivityFrame>;
}
