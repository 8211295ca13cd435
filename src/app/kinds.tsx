import type { ReactNode } from 'react';
import { AboutScreen } from '../activities/about';
import { DashboardScreen } from '../activities/dashboard';
import { PdfListScreen } from '../activities/documents';
import { FeedScreen } from '../activities/feed';
import { WebViewActivityScreen } from '../activities/web';
import type { ActivityConfig, KindName } from './config';

/** One entry per kind of activity: its screen and the type name analytics reports. */
export interface ActivityKind<C extends ActivityConfig = ActivityConfig> {
  readonly kind: KindName;
  readonly screen: (config: C) => ReactNode;
  /** The type name of the kind's configuration record ("v3-navigation" under "to"). */
  readonly typeName: string;
}

type KindTable = { [K in KindName]: ActivityKind<Extract<ActivityConfig, { kind: K }>> };

export const activityKinds: KindTable = {
  about_activity: {
    kind: 'about_activity',
    screen: (c) => <AboutScreen config={c} />,
    typeName: 'AboutConfig',
  },
  dashboard_activity: {
    kind: 'dashboard_activity',
    screen: (c) => <DashboardScreen config={c} />,
    typeName: 'DashboardConfig',
  },
  pdf_reader_activity: {
    kind: 'pdf_reader_activity',
    screen: (c) => <PdfListScreen config={c} />,
    typeName: 'PdfReaderConfig',
  },
  rss_activity: {
    kind: 'rss_activity',
    screen: (c) => <FeedScreen config={c} />,
    typeName: 'RssConfig',
  },
  web_view_activity: {
    kind: 'web_view_activity',
    screen: (c) => <WebViewActivityScreen config={c} />,
    typeName: 'CustomPageConfig',
  },
};

export function screenFor(config: ActivityConfig): ReactNode {
  const kind = activityKinds[config.kind] as ActivityKind;
  return kind.screen(config);
}

export function typeNameOf(config: ActivityConfig): string {
  return activityKinds[config.kind].typeName;
}
