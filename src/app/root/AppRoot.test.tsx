import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildRouteTable } from './routeTable';
import {
  entryOf,
  sampleAppConfig,
  sampleDashboard,
  sampleFeed,
  samplePage,
} from './sampleAppConfig';
import { renderApp } from './testApp';

const shownTitle = () =>
  within(document.querySelector<HTMLElement>('[data-route]:not([aria-hidden="true"])')!).getByRole(
    'heading',
    { level: 1 },
  ).textContent;

afterEach(cleanup);

describe('buildRouteTable', () => {
  it('keeps the later of two activities with one path, which builds from the first', async () => {
    const first = sampleFeed({ title: 'First feed' });
    const later = sampleFeed({ title: 'Later feed' });
    const table = buildRouteTable([entryOf(first), entryOf(later)]);
    expect([...table.routes.keys()]).toEqual([first.path]);
    expect(table.activities.get(first.path)).toBe(later);

    renderApp({ activities: [sampleDashboard(), first, later] });
    act(() => screen.getByRole('button', { name: 'Open navigation menu' }).click());
    (await screen.findAllByText('Later feed'))[0].click();
    await waitFor(() => expect(shownTitle()).toBe('First feed'));
  });
});

describe('AppRoot', () => {
  it('starts at the start path, in en-US, titled after the app', () => {
    const dashboard = sampleDashboard({ title: 'Home' });
    const config = { ...sampleAppConfig([sampleFeed(), dashboard]), startPath: dashboard.path };
    renderApp({ config });
    expect(shownTitle()).toBe('Home');
    expect(document.documentElement.lang).toBe('en-US');
    expect(document.title).toBe('Glimmora');
  });

  it('reports a path that is not in the route table and stays where it is', () => {
    const app = renderApp();
    act(() => app.navigator.pushNamed('/rss_0000000000_0000000000'));
    expect(app.reports).toHaveLength(1);
    expect(String(app.reports[0].error)).toContain('/rss_0000000000_0000000000');
    expect(shownTitle()).toBe('Glimmora');
  });

  it('keeps the screen below mounted and hidden, and two copies of one route live', () => {
    const app = renderApp();
    const feed = sampleFeed();
    act(() => app.navigator.pushNamed(feed.path));
    act(() => app.navigator.pushNamed(feed.path));
    const layers = document.querySelectorAll('[data-route]');
    expect([...layers].map((l) => l.getAttribute('aria-hidden'))).toEqual([
      'true',
      'true',
      'false',
    ]);
    expect(screen.getAllByRole('heading', { level: 1, hidden: true })).toHaveLength(3);
  });

  it('goes back on the phone back button and leaves the app on the first screen', async () => {
    const app = renderApp();
    act(() => app.navigator.pushNamed(sampleFeed().path));
    await act(async () => app.platform.pressBack());
    expect(shownTitle()).toBe('Glimmora');
    expect(app.platform.calls.exits).toBe(0);
    await act(async () => app.platform.pressBack());
    expect(app.platform.calls.exits).toBe(1);
  });

  it('counts a screen pushed directly as a move, and sets its orientations', () => {
    const app = renderApp();
    expect(app.navigationEvents).toEqual([]);
    act(() => app.navigator.pushNamed(samplePage().path));
    expect(app.navigationEvents).toEqual([samplePage().path]);
    expect(app.platform.calls.orientations).toHaveLength(2);
    expect(app.platform.crashReporting.breadcrumbs).toHaveLength(2);
  });

  it('runs its start step once, with the notification handler bound to its navigator', async () => {
    const onStart = vi.fn();
    const app = renderApp({ onStart });
    app.rerender(<></>);
    expect(onStart).toHaveBeenCalledTimes(1);
    await act(async () =>
      onStart.mock.calls[0][0].openNotification({
        additionalData: { path: 'corvanaV3://rss_1631460606_9f8da7c9ae' },
      }),
    );
    expect(app.navigationEvents).toEqual(['/rss_1631460606_9f8da7c9ae']);
  });

  it('keeps a failing screen inside its route: panel, one report, "Try again", back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = renderApp();
    const failure = new Error('render failed');
    let fail = true;
    function Flaky() {
      if (fail) throw failure;
      return <h1>Recovered</h1>;
    }
    act(() => app.navigator.pushNamed(sampleFeed().path));
    act(() => app.navigator.pushPage(() => <Flaky />));
    const panel = screen.getByRole('alert');
    expect(within(panel).getByText('Error')).toBeVisible();
    // A page pushed over an activity reports under that activity's name.
    expect(app.reports).toEqual([{ error: failure, hint: 'rss_activity' }]);
    expect(shownTitle()).toBe(sampleFeed().title);

    fail = false;
    act(() => within(panel).getByRole('button', { name: 'Try again' }).click());
    expect(shownTitle()).toBe('Recovered');
    expect(app.reports).toHaveLength(1);

    fail = true;
    act(() => app.navigator.pushPage(() => <Flaky />));
    expect(screen.getByRole('alert')).toBeVisible();
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(shownTitle()).toBe('Recovered');
    // The screens below went on working.
    await act(async () => app.platform.pressBack());
    expect(shownTitle()).toBe(sampleFeed().title);
  });

  it('puts the notice wrapper around the navigator and the promotion provider above it', () => {
    renderApp({
      NoticeWrapper: ({ notice, children }) => (
        <div data-testid="notice" data-title={notice.title}>
          {children}
        </div>
      ),
      PromotionProvider: ({ children }) => <section data-testid="promotion">{children}</section>,
    });
    const notice = screen.getByTestId('notice');
    expect(notice).toHaveAttribute('data-title', 'Notice');
    expect(within(notice).getByRole('heading', { level: 1 })).toHaveTextContent('Glimmora');
    expect(screen.getByTestId('promotion')).toContainElement(notice);
  });
});
