import type { FramedWebView } from '.';
import { framingAllowed } from './framing';

type Request = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Outside pages in frames. A frame refused by the page shows the browser's own refusal page,
 * which the app cannot tell from a real page (both are opaque and both fire "load"), so the
 * page is asked for once first: its framing headers are read where its CORS headers expose
 * them; elsewhere only whether it answers at all can be seen.
 */
export function createFramedWebView(
  request: Request = (url, init) => fetch(url, init),
): FramedWebView {
  return {
    kind: 'frame',
    async check(url, { appOrigin, reload }) {
      const cache: RequestCache = reload ? 'reload' : 'default';
      try {
        const answer = await request(url, {
          method: 'HEAD',
          mode: 'cors',
          credentials: 'omit',
          cache,
        });
        const headers = {
          xFrameOptions: answer.headers.get('x-frame-options'),
          contentSecurityPolicy: answer.headers.get('content-security-policy'),
        };
        return framingAllowed(headers, answer.url || url, appOrigin) ? 'framable' : 'refused';
      } catch {
        // No readable answer: most sites send no CORS headers, or the page is down.
      }
      try {
        await request(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache });
        return 'framable';
      } catch {
        return 'unreachable';
      }
    },
  };
}
