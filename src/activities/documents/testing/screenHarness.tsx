import { common, sampleAppConfig } from '../../../app/root/sampleAppConfig';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import {
  AppServicesContext,
  emptyFrameSlots,
  type AppServices,
  type ReportError,
} from '../../../app/appServices';
import { activityRecord, type PdfReaderConfig } from '../../../app/config';
import { NavigatorContext, type NavigatorApi } from '../../../app/navigation/navigatorContext';
import { createTestPlatform, type TestPlatform } from '../../../platform/testing/testPlatform';
import { PdfRendererContext } from '../pdfRendererContext';
import type { PdfRenderer } from '../pdfRenderer';
import type { PdfDocument } from '../pdfDocument';
import { entries } from './fakeRenderer';

export function pdfConfig(names: string[], leadingMode = 'menu'): PdfReaderConfig {
  return activityRecord({
    ...common('/pdf_1631460606_test', 'Glimmora e-book', {
      leadingMode,
      icon: { ...common('', '').icon, codePoint: 0xf1c1 },
    }),
    kind: 'pdf_reader_activity',
    documents: entries(...names),
    flags: [],
  });
}

/** A navigator that records what screens ask of it; a shown dialog is rendered by the test. */
export function recordingNavigator() {
  const dialogs: { node: ReactNode; close: (r?: unknown) => void }[] = [];
  const showDialog = <T,>(build: (close: (r?: T) => void) => ReactNode) =>
    new Promise<T | undefined>((done) => {
      const close = (r?: T) => done(r);
      dialogs.push({ node: build(close), close: close as (r?: unknown) => void });
    });
  const navigator = {
    pushNamed: vi.fn(),
    pushPage: vi.fn<(build: () => ReactNode, name?: string | null) => void>(),
    replacePage: vi.fn<(build: () => ReactNode, name?: string | null) => void>(),
    showDialog: vi.fn(showDialog) as unknown as NavigatorApi['showDialog'],
    pop: vi.fn(),
    back: vi.fn(),
    canPop: () => true,
  } satisfies NavigatorApi;
  return { navigator, dialogs };
}

/** The page screen pushed or put in place by the latest call, as an element. */
export function lastBuilt(fn: {
  mock: { calls: [() => ReactNode, ...unknown[]][] };
}): ReactElement<{ config: PdfReaderConfig; document: PdfDocument }> {
  const call = fn.mock.calls.at(-1);
  if (!call) throw new Error('nothing was built');
  return call[0]() as ReactElement<{ config: PdfReaderConfig; document: PdfDocument }>;
}

export function renderScreen(
  ui: ReactNode,
  options: { platform?: TestPlatform; renderer?: PdfRenderer; reportError?: ReportError } = {},
) {
  const platform = options.platform ?? createTestPlatform();
  const { navigator, dialogs } = recordingNavigator();
  const reports: [unknown, string | undefined][] = [];
  const services: AppServices = {
    config: sampleAppConfig(),
    platform,
    reportError: options.reportError ?? ((e, _s, hint) => reports.push([e, hint])),
    registry: { navigate: async () => {}, navigateWith: async () => {} },
    sendEvent: async () => 'eventRecorded',
    launchUrl: async () => {},
    shareLink: async () => {},
    frameSlots: emptyFrameSlots,
  };
  const wrap = (node: ReactNode) => (
    <AppServicesContext.Provider value={services}>
      <NavigatorContext.Provider value={navigator}>
        <PdfRendererContext.Provider value={options.renderer ?? null}>
          {node}
        </PdfRendererContext.Provider>
      </NavigatorContext.Provider>
    </AppServicesContext.Provider>
  );
  const result = render(wrap(ui));
  return { ...result, platform, navigator, dialogs, reports, wrap };
}
