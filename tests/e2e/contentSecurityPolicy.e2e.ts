import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixtureUrl, launchBrowser, openDashboard, takeCspViolations } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Every other browser test fails on a refusal of the policy (tests/e2e/setup.ts); these
// show that the policy is there and refuses what the app does not name.
describe("the app page's content security policy", () => {
  it('heads the page and names the test servers, no other http origin', async () => {
    const { page, context } = await openDashboard(browser);
    const { policy, beforeScripts } = await page.evaluate(() => {
      const meta = document.querySelector<HTMLMetaElement>(
        'meta[http-equiv="Content-Security-Policy"]',
      );
      const first = document.querySelector('script');
      return {
        policy: meta?.content ?? '',
        beforeScripts:
          !!meta &&
          !!first &&
          !!(meta.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING),
      };
    });
    expect(beforeScripts).toBe(true);
    const fixtures = new URL(fixtureUrl()).origin;
    const httpSources = new Set(policy.match(/http:[^\s;]*/g));
    expect([...httpSources]).toEqual([fixtures]);
    expect(policy).toMatch(/object-src 'none'/);
    await context.close();
  });

  it('refuses scripts, handlers, objects, frames and connections it does not name', async () => {
    const { page, context } = await openDashboard(browser);
    takeCspViolations();
    const outcome = await page.evaluate(async (elsewhere) => {
      const win = window as unknown as Record<string, boolean>;
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true;';
      document.body.append(inline);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.__handlerRan = true');
      handler.src = 'data:,';
      document.body.append(handler);
      const external = document.createElement('script');
      external.src = `${elsewhere}/app.js`;
      document.body.append(external);
      const object = document.createElement('object');
      object.data = `${elsewhere}/movie.swf`;
      document.body.append(object);
      const frame = document.createElement('iframe');
      frame.src = `${elsewhere}/page.html`;
      document.body.append(frame);
      const fetched = await fetch(`${elsewhere}/feed.xml`).then(
        () => true,
        () => false,
      );
      await new Promise((r) => setTimeout(r, 300));
      return { inline: !!win.__inlineRan, handler: !!win.__handlerRan, fetched };
    }, 'http://localhost:9');
    expect(outcome).toEqual({ inline: false, handler: false, fetched: false });
    const refused = new Set<string>();
    await expect
      .poll(() => {
        for (const v of takeCspViolations()) refused.add(v.split(' ')[0]);
        return [...refused].sort();
      })
      .toEqual(['connect-src', 'frame-src', 'object-src', 'script-src-attr', 'script-src-elem']);
    await context.close();
  });
});
