import { describe, expect, it } from 'vitest';
import { framingAllowed } from './framing';

const page = 'https://pages.example.com/terms';
const app = 'https://app.glimmora.test';

describe('framingAllowed', () => {
  it.each<[string, string | null, string | null, boolean]>([
    // label, X-Frame-Options, Content-Security-Policy, framable by the app
    ['no header', null, null, true],
    ['X-Frame-Options DENY', 'DENY', null, false],
    ['X-Frame-Options in any case', 'deny', null, false],
    ['SAMEORIGIN from another origin', 'SAMEORIGIN', null, false],
    ['conflicting X-Frame-Options values', 'DENY, ALLOWALL', null, false],
    ['an unknown X-Frame-Options value', 'ALLOW-FROM https://app.glimmora.test', null, true],
    ["frame-ancestors 'none'", null, "frame-ancestors 'none'", false],
    ["frame-ancestors 'self' from another origin", null, "frame-ancestors 'self'", false],
    ['frame-ancestors naming the app', null, 'frame-ancestors https://app.glimmora.test', true],
    ['frame-ancestors with a wildcard subdomain', null, 'frame-ancestors *.glimmora.test', true],
    [
      'a wildcard subdomain does not cover its apex',
      null,
      'frame-ancestors *.app.glimmora.test',
      false,
    ],
    ['frame-ancestors of another host', null, 'frame-ancestors https://partner.test', false],
    ['frame-ancestors of a scheme', null, 'frame-ancestors https:', true],
    ['frame-ancestors *', null, 'frame-ancestors *', true],
    ['frame-ancestors with the wrong port', null, 'frame-ancestors app.glimmora.test:8443', false],
    ['other directives only', null, "default-src 'self'; script-src 'none'", true],
    // the directive overrides X-Frame-Options, as in the browser
    ['frame-ancestors allowing over X-Frame-Options DENY', 'DENY', 'frame-ancestors *', true],
    // every policy must allow the app
    ['a second policy refusing', null, "frame-ancestors *, frame-ancestors 'none'", false],
    [
      'the first frame-ancestors of a policy counts',
      null,
      "frame-ancestors *; frame-ancestors 'none'",
      true,
    ],
  ])('%s', (_label, xFrameOptions, contentSecurityPolicy, allowed) => {
    expect(framingAllowed({ xFrameOptions, contentSecurityPolicy }, page, app)).toBe(allowed);
  });

  it.each([
    // X-Frame-Options, policy, page, app origin, framable
    ['SAMEORIGIN', null, page, 'https://pages.example.com', true],
    [null, "frame-ancestors 'self'", page, 'https://pages.example.com', true],
    [null, 'frame-ancestors http://127.0.0.1:*', page, 'http://127.0.0.1:4173', true],
    // a source without scheme takes the page's own
    [
      null,
      'frame-ancestors 127.0.0.1:4173',
      'http://127.0.0.1:4282/t',
      'http://127.0.0.1:4173',
      true,
    ],
    [
      null,
      'frame-ancestors 127.0.0.1:4173',
      'http://127.0.0.1:4282/t',
      'http://127.0.0.1:4174',
      false,
    ],
    [null, 'frame-ancestors 127.0.0.1:4173', page, 'http://127.0.0.1:4173', false],
  ])('X-Frame-Options %s, policy %s, page %s, app %s: %s', (xfo, csp, url, origin, allowed) => {
    const headers = { xFrameOptions: xfo, contentSecurityPolicy: csp };
    expect(framingAllowed(headers, url, origin)).toBe(allowed);
  });
});
