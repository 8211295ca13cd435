import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FramingCheck } from '../../platform';
import { FrameController, isFailedDocument, sandboxFor } from './frameController';

afterEach(() => {
  document.body.innerHTML = '';
});

function doc(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('isFailedDocument', () => {
  it.each([
    ['a packaged page', '<h1>Tips</h1>', 200, false],
    ['an answer of status 404', '<h1>Not found</h1>', 404, true],
    [
      'the app entry page served for a missing path',
      '<div id="root"></div><script type="module" src="x.js"></script>',
      200,
      true,
    ],
    ['a page with a root element and no app script', '<div id="root">text</div>', undefined, false],
  ])('%s: %s', (_label, html, status, failed) => {
    expect(isFailedDocument(doc(html), status)).toBe(failed);
  });
});

describe('FrameController for outside pages', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
  ])('never loads %s: it counts as a failed load', async (url) => {
    const iframe = document.createElement('iframe');
    document.body.appendChild(iframe);
    const onLoadError = vi.fn();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const controller = new FrameController(
      iframe,
      { onProgress: () => {}, onLoadError },
      { outside: true },
    );
    expect(iframe.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    await controller.load(url);
    expect(onLoadError).toHaveBeenCalledOnce();
    expect(iframe.contentWindow?.location.href).toBe('about:blank');
    expect(fetchSpy).not.toHaveBeenCalled();
    controller.dispose();
  });
});

describe('FrameController checks each outside page before framing it', () => {
  it.each<FramingCheck>(['refused', 'unreachable'])(
    'a page found %s is a failed load and never framed',
    async (found) => {
      const iframe = document.createElement('iframe');
      document.body.appendChild(iframe);
      const onLoadError = vi.fn();
      const asked: unknown[] = [];
      const controller = new FrameController(
        iframe,
        { onProgress: () => {}, onLoadError },
        {
          outside: true,
          clearCache: true,
          check: async (url, options) => (asked.push([url, options]), found),
        },
      );
      await controller.load('https://pages.example.com/terms');
      expect(asked).toEqual([
        ['https://pages.example.com/terms', { appOrigin: location.origin, reload: true }],
      ]);
      expect(onLoadError).toHaveBeenCalledOnce();
      expect(iframe.contentWindow?.location.href).toBe('about:blank');
      controller.dispose();
    },
  );
});

describe('sandboxFor', () => {
  const app = 'https://app.glimmora.test';
  it.each([
    // a page of another origin keeps its own, with its storage
    [
      'https://pages.example.com/a',
      false,
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    // an address of the app's own origin would reach the app: opaque
    ['https://app.glimmora.test/x.html', false, 'allow-scripts allow-forms allow-popups'],
    // except the app's own packaged error page
    [
      'https://app.glimmora.test/assets/error_page.html',
      true,
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    ['not an address', false, 'allow-scripts allow-forms allow-popups'],
  ])('%s (packaged fallback: %s)', (url, fallback, sandbox) => {
    expect(sandboxFor(url, app, fallback)).toBe(sandbox);
  });
});
