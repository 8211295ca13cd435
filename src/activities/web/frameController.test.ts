import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameController, isFailedDocument } from './frameController';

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
