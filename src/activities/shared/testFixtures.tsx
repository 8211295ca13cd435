import { createTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import {
  activityRecord,
  type AboutConfig,
  type ActivityCommon,
  type ActivityConfig,
  type ActivityEntry,
  type AppConfig,
  type CustomPageConfig,
  type DashboardConfig,
  type PdfReaderConfig,
  type RssConfig,
  type TileDescription,
} from '../../app/config';
import { AppServicesContext, emptyFrameSlots, type AppServices } from '../../app/appServices';
import {
  NavigatorContext,
  RouteBackContext,
  type BackHandlerRegistry,
  type NavigatorApi,
} from '../../app/navigation/navigatorContext';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { common as sampleCommon, sampleAppConfig } from '../../app/root/sampleAppConfig';

const theme = createTheme({ palette: { mode: 'dark' } });

function common(path: string, title: string, keywords: string[] = []): ActivityCommon {
  return sampleCommon(path, title, { keywords });
}

export function customPage(
  folder: string,
  title = folder,
  keywords: string[] = [],
): CustomPageConfig {
  return activityRecord({
    ...common('/' + folder, title, keywords),
    kind: 'web_view_activity',
    htmlAsset: `downloaded_assets/${folder}/index.html`,
    flags: [true, true, true, false],
  });
}

export function rssActivity(folder: string, title = folder, keywords: string[] = []): RssConfig {
  return activityRecord({
    ...common('/' + folder, title, keywords),
    kind: 'rss_activity',
    feedUrl: 'http://127.0.0.1/feed.xml',
    layout: 'card',
    linkAction: 'openInExternalBrowser',
    flags: [],
  });
}

export function pdfActivity(
  folder: string,
  title = folder,
  keywords: string[] = [],
): PdfReaderConfig {
  return activityRecord({
    ...common('/' + folder, title, keywords),
    kind: 'pdf_reader_activity',
    documents: [],
    flags: [true, true],
  });
}

export function aboutActivity(): AboutConfig {
  return activityRecord({
    ...common('/about', 'About'),
    leadingMode: 'null',
    kind: 'about_activity',
    author: 'Test Author',
    siteUrl: 'https://site.test/',
    authorLine: 'Made by the test team.',
    disclaimerUrl: 'https://site.test/terms.html',
    contactUrl: 'mailto:hello@site.test',
    aboutActions: [],
  });
}

export function dashboardActivity(
  path: string,
  tiles: { activityPath: string; tileKey: string }[],
): DashboardConfig {
  return activityRecord({
    ...common(path, 'Dashboard'),
    searchMode: 'activityTags',
    leadingMode: 'drawer',
    kind: 'dashboard_activity',
    flags: [false, false, false, false],
    toolbarHeight: 56,
    tiles,
    columns: 2,
    resolved: { tiles: null },
  });
}

export function tileFor(
  target: { kind: 'activity'; activity: ActivityConfig } | { kind: 'link'; url: string },
  title: string,
): TileDescription {
  const base = {
    key: `key-${title}`,
    crossAxisCount: 2,
    span: 1,
    padding: [5, 3, 5, 3] as const,
    shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    frameColor: 0xffb5daea,
    image: 'downloaded_assets/tile.jpg',
    title,
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
    secondaryStyle: null,
    background: 0xdbf1f7f5,
    flag: false,
    iconTheme: { color: 0xff000000, opacity: 1, size: 20 },
  };
  return target.kind === 'activity'
    ? { ...base, kind: 'activity', activity: target.activity }
    : { ...base, kind: 'link', url: target.url, numbers: [2, 1] };
}

export function entry(
  activity: ActivityConfig,
  tiles: [string, TileDescription][] = [],
): ActivityEntry {
  return { activity, tiles: new Map(tiles) };
}

/** The shell's sample configuration, with this folder's activities and app identity. */
export function appConfig(entries: ActivityEntry[], startPath = '/dashboard'): AppConfig {
  return {
    ...sampleAppConfig(),
    title: 'Testapp',
    appVersion: '1.2.3',
    versionCode: 7,
    packageName: 'com.example.test',
    builderVersion: '4.5.6',
    activities: entries,
    theme,
    drawer: {
      entries: [],
      headerTitle: 'Contents',
      headerSubtitle: '',
      headerImage: '',
      scroll: { offset: 0 },
    },
    startPath,
    ping: { serviceUrl: 'https://ping.test', appKey: 'k', enabled: false },
    crashReport: { build: '1', dsn: '' },
  };
}

/** A navigator that records what screens ask of it and keeps the back handlers of one route. */
export class RecordingNavigator implements NavigatorApi {
  readonly named: string[] = [];
  readonly pages: ReactNode[] = [];
  readonly dialogs: ReactNode[] = [];
  pops = 0;
  readonly backHandlers = new Set<() => boolean | Promise<boolean>>();
  readonly backRegistry: BackHandlerRegistry = {
    add: (h) => {
      this.backHandlers.add(h);
      return () => this.backHandlers.delete(h);
    },
  };
  pushNamed(path: string): void {
    this.named.push(path);
  }
  pushPage(build: () => ReactNode): void {
    this.pages.push(build());
  }
  replacePage(build: () => ReactNode): void {
    this.pages.push(build());
  }
  showDialog<T>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.dialogs.push(
        build((r) => {
          this.pops++;
          resolve(r);
        }),
      );
    });
  }
  pop(): void {
    this.pops++;
  }
  /** Runs the back handlers newest first; pops when none keeps the route. */
  async back(): Promise<void> {
    for (const h of [...this.backHandlers].reverse()) if (await h()) return;
    this.pop();
  }
  canPop(): boolean {
    return true;
  }
}

export interface TestServices {
  services: AppServices;
  platform: TestPlatform;
  navigator: RecordingNavigator;
  navigated: ActivityConfig[];
  launched: string[];
  shared: string[];
  reported: unknown[];
}

export function testServices(config: AppConfig): TestServices {
  const platform = createTestPlatform();
  const navigated: ActivityConfig[] = [];
  const launched: string[] = [];
  const shared: string[] = [];
  const reported: unknown[] = [];
  const navigator = new RecordingNavigator();
  const services: AppServices = {
    config,
    platform,
    reportError: (e) => reported.push(e),
    registry: {
      navigate: async (target, nav) => {
        navigated.push(target);
        nav.pushNamed(target.path);
      },
      navigateWith: async (target, action) => {
        navigated.push(target);
        action();
      },
    },
    sendEvent: async () => 'eventRecorded',
    launchUrl: async (url) => {
      launched.push(url);
    },
    shareLink: async (text) => {
      shared.push(text);
    },
    frameSlots: emptyFrameSlots,
  };
  return { services, platform, navigator, navigated, launched, shared, reported };
}

/** Renders `ui` with the services, the navigator and its back handlers; rerender keeps them. */
export function renderWith(t: TestServices, ui: ReactElement) {
  const wrap = (node: ReactElement) => (
    <AppServicesContext.Provider value={t.services}>
      <NavigatorContext.Provider value={t.navigator}>
        <RouteBackContext.Provider value={t.navigator.backRegistry}>
          {node}
        </RouteBackContext.Provider>
      </NavigatorContext.Provider>
    </AppServicesContext.Provider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (node: ReactElement) => result.rerender(wrap(node)) };
}
