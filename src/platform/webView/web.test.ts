import { describe, expect, it } from 'vitest';
import { createFramedWebView } from './web';

const url = 'https://pages.example.com/terms';
const appOrigin = 'https://app.glimmora.test';
const refusal = { 'X-Frame-Options': 'DENY' };

/** A network that answers CORS requests with `cors` (null: refused) and others with `opaque`. */
function network(cors: Record<string, string> | null, opaque: boolean) {
  const seen: RequestInit[] = [];
  const request = async (_url: string, init: RequestInit) => {
    seen.push(init);
    if (init.mode === 'cors' && cors) return new Response(null, { headers: cors });
    if (init.mode === 'no-cors' && opaque) return new Response(null);
    throw new TypeError('Failed to fetch');
  };
  return { request, seen };
}

describe('the framed web view check', () => {
  it.each([
    ['readable headers that refuse framing', refusal, true, 'refused', ['cors']],
    ['readable headers that allow it', {}, true, 'framable', ['cors']],
    // a page without CORS headers: its refusal cannot be seen, so it is framed
    ['an answer CORS hides', null, true, 'framable', ['cors', 'no-cors']],
    ['no answer at all', null, false, 'unreachable', ['cors', 'no-cors']],
  ] as const)('%s: %s', async (_label, cors, opaque, expected, modes) => {
    const net = network(cors, opaque);
    const check = createFramedWebView(net.request).check(url, { appOrigin, reload: false });
    expect(await check).toBe(expected);
    expect(net.seen.map((i) => i.mode)).toEqual(modes);
    expect(net.seen.every((i) => i.method === 'HEAD' && i.credentials === 'omit')).toBe(true);
  });

  it('asks past the cache when the page is reloaded', async () => {
    const net = network({}, true);
    await createFramedWebView(net.request).check(url, { appOrigin, reload: true });
    expect(net.seen[0].cache).toBe('reload');
  });
});
