import { act, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RootStart } from '../../app/root';
import { sampleDashboard, sampleFeed, samplePage } from '../../app/root/sampleAppConfig';
import { renderApp } from '../../app/root/testApp';
import type { OpenedNotification } from '../../platform/push';
import { setUpPush } from './setUpPush';

const shownTitle = () =>
  within(document.querySelector<HTMLElement>('[data-route]:not([aria-hidden="true"])')!).getByRole(
    'heading',
    { level: 1 },
  ).textContent;

/** The app on its start screen, with push set up the way the root's start step does it. */
function appWithPush() {
  let start: RootStart | null = null;
  const app = renderApp({
    activities: [sampleDashboard(), sampleFeed(), samplePage()],
    onStart: (s) => (start = s),
  });
  setUpPush(app.platform.push, { pushAppId: 'push-app' }, start!.openNotification);
  const open = (n: OpenedNotification) => act(() => app.platform.openNotification(n));
  return { app, open };
}

describe('an opened notification', () => {
  it('opens the activity its custom-scheme path names, through the registry', async () => {
    const { app, open } = appWithPush();
    expect(shownTitle()).toBe(sampleDashboard().title);
    open({ additionalData: { path: 'corvanaV3://rss_1631460606_9f8da7c9ae' } });
    await waitFor(() => expect(shownTitle()).toBe('Daily Health Tips'));
    expect(app.navigationEvents).toEqual(['/rss_1631460606_9f8da7c9ae']);
  });

  it('opens a web launch URL outside the app and leaves the screen as it is', async () => {
    const { app, open } = appWithPush();
    open({ launchUrl: 'https://www.example.com/news', additionalData: { path: 'corvanaV3://x' } });
    await waitFor(() => expect(app.platform.calls.opened).toHaveLength(1));
    expect(app.platform.calls.opened[0]).toEqual({
      url: 'https://www.example.com/news',
      webLink: true,
    });
    expect(shownTitle()).toBe(sampleDashboard().title);
  });
});
