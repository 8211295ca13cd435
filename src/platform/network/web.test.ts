import { expect, it } from 'vitest';
import { reachabilityUrl } from './web';

it.each([
  ['example.com', 'https:', 'https://example.com/'],
  ['example.com', 'http:', 'http://example.com/'],
  // The iOS shell serves the app as capacitor://localhost and answers that scheme itself.
  ['example.com', 'capacitor:', 'https://example.com/'],
  ['127.0.0.1:4180', 'http:', 'http://127.0.0.1:4180/'],
  ['http://127.0.0.1:4180/', 'capacitor:', 'http://127.0.0.1:4180/'],
])('asks %s from a %s page at %s', (host, protocol, url) => {
  expect(reachabilityUrl(host, protocol)).toBe(url);
});
