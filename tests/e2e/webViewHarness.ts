// A page that mounts the app's web view over an iframe, for the browser tests of its
// navigation handling. Built on the fly by contentWebView.e2e.ts.
import {
  FrameController,
  assetUrl,
  packagedBaseUrl,
} from '../../src/activities/web/frameController';
import { installJavaScriptBridge } from '../../src/activities/web/javaScriptBridge';
import { decideNavigation } from '../../src/activities/web/navigationDecision';
import { readPackagedPage } from '../../src/activities/web/packagedPage';
import type { ActivityConfig } from '../../src/app/config';
import { createFramedWebView } from '../../src/platform/webView/web';

const log: string[] = [];
const activities = [
  { path: '/custompage_a', kind: 'web_view_activity', htmlAsset: '', topBarActions: [] },
  { path: '/rss_b', kind: 'rss_activity', topBarActions: [] },
] as unknown as ActivityConfig[];

function frame(id: string): HTMLIFrameElement {
  document.getElementById(id)?.remove();
  const iframe = document.createElement('iframe');
  iframe.id = id;
  iframe.style.cssText = 'width: 400px; height: 300px';
  document.body.appendChild(iframe);
  return iframe;
}

function mountPackaged(path: string): FrameController {
  const controller: FrameController = new FrameController(
    frame('page'),
    {
      onProgress: (p) => log.push(`progress ${p}`),
      onLoadError: () => {
        log.push('load error');
        void controller.loadFile('assets/flutter_sys_corvana_error_page.html');
      },
      shouldOverrideUrlLoading: (url) =>
        decideNavigation(url, {
          activities,
          packagedBase: packagedBaseUrl(),
          navigateTo: (a) => log.push(`navigate ${a.path}`),
          pushPage: (c) => log.push(`push ${(c as { htmlAsset: string }).htmlAsset}`),
          readAsset: (p) =>
            readPackagedPage(
              {
                readAsset: async (a) => {
                  const r = await fetch(assetUrl(a));
                  if (!r.ok) throw new Error('unreadable');
                  return new Uint8Array(await r.arrayBuffer());
                },
              },
              p,
            ),
          launchUrl: (u) => log.push(`launch ${u}`),
        }),
    },
    { outside: false },
  );
  void controller.load(assetUrl(path));
  return controller;
}

function mountOutside(url: string, other: string): void {
  const popup = frame('popup');
  const sibling = frame('other');
  sibling.src = other;
  const controller = new FrameController(
    popup,
    {
      onProgress: (p) => log.push(`progress ${p}`),
      onLoadError: () => {
        log.push('load error');
        void controller.loadFile('assets/error_page.html');
      },
      onPullToRefresh: () => void controller.reload(),
    },
    { outside: true, clearCache: true, check: createFramedWebView().check },
  );
  installJavaScriptBridge(window, () => popup.contentWindow, [
    {
      name: 'closeWebView',
      action: (args) => {
        log.push(`closeWebView ${JSON.stringify(args)}`);
        return { closed: true };
      },
    },
  ]);
  void controller.load(url);
}

Object.assign(window, { harness: { log, mountPackaged, mountOutside } });
