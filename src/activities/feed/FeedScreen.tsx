import type { RssConfig } from '../../app/config';
import { ActivityFrame } from '../../app/frame/ActivityFrame';

export function FeedScreen({ config }: { config: RssConfig }) {
  return <ActivityFrame config={config}>{null}</ActivityFrame>;
}
