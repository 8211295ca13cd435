import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyActivity, type AppBarAction } from '../config';
import { sampleAbout, sampleDashboard, sampleFeed, samplePage } from '../root/sampleAppConfig';
import { renderApp } from '../root/testApp';
import { AppServicesContext } from '../appServices';
import { ActivityFrame } from './ActivityFrame';
import { SearchResultsHolder } from '../search';
import { DashboardFrame } from './DashboardFrame';
import { CollapsingTopBar } from '../topbar';
import { buildThemes, cssColor } from '../theme';
import { testThemes, testThemeValues } from '../theme/testThemes';
import { sampleAppConfig } from '../root/sampleAppConfig';

const { app: appTheme, dashboard: dashboardTheme } = testThemes;

afterEach(cleanup);

const shown = () => document.querySelector<HTMLElement>('[data-route]:not([aria-hidden="true"])')!;
const routeNames = () =>
  [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route'));

async function openDrawer() {
  act(() => screen.getByRole('button', { name: 'Open navigation menu' }).click());
  return within(await screen.findByRole('presentation'));
}

describe('ActivityFrame leading control', () => {
  it.each([
    ['drawer', 'Open navigation menu'],
    ['backButton', null],
    ['none', null],
    ['Drawer', null],
  ])('navigation style %s on the first screen', (leadingMode, button) => {
    renderApp({ activities: [sampleFeed({ leadingMode }), sampleAbout()] });
    const bar = within(shown());
    expect(bar.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(
      button !== null,
    );
    expect(bar.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a back arrow on a pushed screen, which goes back', async () => {
    const app = renderApp();
    act(() => app.navigator.pushNamed(sampleFeed().path));
    act(() => within(shown()).getByRole('button', { name: 'Back' }).click());
    await waitFor(() => expect(routeNames()).toEqual([sampleDashboard().path]));
  });

  it('has no leading control on a pushed screen whose style is "none"', () => {
    const app = renderApp({
      activities: [sampleDashboard(), sampleFeed({ leadingMode: 'none' }), sampleAbout()],
    });
    act(() => app.navigator.pushNamed(sampleFeed().path));
    expect(within(shown()).queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('NavigationDrawer', () => {
  it('lists the entries and the divider in order, then About', async () => {
    renderApp();
    const drawer = await openDrawer();
    const list = drawer.getByRole('list', { name: 'Contents' });
    expect(
      [...list.children].map((li) =>
        li.querySelector('[role="separator"]') ? '—' : li.textContent?.replace(/[^\x20-\x7e]/g, ''),
      ),
    ).toEqual(['Glimmora', '—', 'Daily Health Tips', 'Basic Facts']);
    expect(drawer.getAllByRole('button').at(-1)).toHaveTextContent('About');
    // The header's one heading is its title; the (empty) subtitle is no heading.
    expect(drawer.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Contents']);
  });

  it('closes and navigates through the registry, also to the screen already shown', async () => {
    const app = renderApp();
    const drawer = await openDrawer();
    act(() => drawer.getByText('Glimmora').click());
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    expect(routeNames()).toEqual([sampleDashboard().path, sampleDashboard().path]);
    expect(app.navigationEvents).toEqual([sampleDashboard().path]);
  });

  it('opens About directly, with no navigation event', async () => {
    const app = renderApp();
    const drawer = await openDrawer();
    act(() => drawer.getByText('About').click());
    await waitFor(() => expect(routeNames()).toEqual([sampleDashboard().path, '/about']));
    expect(app.navigationEvents).toEqual([]);
  });

  it("draws its texts in the app theme's styles on a screen with a theme of its own", async () => {
    const config = {
      ...sampleAppConfig([sampleDashboard({ theme: dashboardTheme }), sampleFeed(), sampleAbout()]),
      theme: appTheme,
    };
    renderApp({ config });
    const drawer = await openDrawer();
    const styleOf = (role: 'h5' | 'body1') => ({
      color: cssColor(appTheme.textTheme[role].color),
      fontSize: `${appTheme.textTheme[role].fontSize}px`,
    });
    // The two themes differ where it shows: the header title is black only in the app's.
    expect(dashboardTheme.textTheme.h5.color).not.toBe(appTheme.textTheme.h5.color);
    expect(drawer.getByRole('heading', { name: 'Contents' })).toHaveStyle(styleOf('h5'));
    expect(drawer.getByText('Daily Health Tips')).toHaveStyle(styleOf('body1'));
  });

  it('is a route of its own: back closes it and keeps the screen', async () => {
    const app = renderApp();
    await openDrawer();
    await act(async () => app.platform.pressBack());
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    expect(routeNames()).toEqual([sampleDashboard().path]);
  });
});

describe('ActivityFrame top bar', () => {
  const action = (id: string, onSelected = () => {}): AppBarAction => ({
    id,
    label: id,
    glyph: 0xe593,
    tooltip: id,
    onSelected,
  });

  it('shows two icons and a menu from the fourth action on', async () => {
    const chosen = vi.fn();
    const feed = copyActivity(sampleFeed({ searchMode: 'activityTags' }), {
      topBarActions: [action('one'), action('two', chosen)],
    });
    renderApp({ activities: [feed, sampleAbout()] });
    const bar = within(shown().querySelector('header')!);
    expect(bar.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Search',
      'one',
      'Show menu',
    ]);
    act(() => bar.getByRole('button', { name: 'Show menu' }).click());
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['two', 'About']);
    act(() => within(menu).getByText('two').click());
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen.mock.calls[0][0]).toMatchObject({ element: expect.any(HTMLElement) });
  });

  it('writes the title in the bar’s own colour, not the text theme’s, under a light scheme', () => {
    const scheme = { ...testThemeValues.scheme, brightness: 'light' as const };
    const { activity } = buildThemes({ ...testThemeValues, scheme });
    // A light scheme's bar is the primary colour, and its title the on-primary one.
    expect(activity.topBar.foreground).toBe(cssColor(scheme.onPrimary));
    renderApp({ activities: [sampleFeed({ theme: activity }), sampleAbout()] });
    const title = shown().querySelector('header h1')!;
    expect(title).toHaveStyle({ color: cssColor(scheme.onPrimary) });
  });

  it.each([
    ['translucent', 'rgba(0, 0, 0, 0.5)', 'MuiPaper-elevation0'],
    ['opaque', '#112233', 'MuiPaper-elevation4'],
  ])('a %s bar colour gives %s', (_name, main, elevation) => {
    const theme = createTheme({ palette: { primary: { main } } });
    renderApp({ activities: [sampleFeed({ theme }), sampleAbout()] });
    expect(shown().querySelector('header')).toHaveClass(elevation);
  });
});

describe('ActivityFrame slots', () => {
  it('puts the banner only under screens that show one, and the overlay for the route', async () => {
    const rateCheck = vi.fn();
    const app = renderApp({
      activities: [samplePage(), sampleFeed({ bannerEnabled: true }), sampleAbout()],
      frameSlots: {
        banner: (c) => <div data-testid="banner">{c.path}</div>,
        overlay: (path) => <div data-testid="overlay">{path}</div>,
        rateCheck,
      },
    });
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.getByTestId('overlay')).toHaveTextContent(samplePage().path);
    await waitFor(() => expect(rateCheck).toHaveBeenCalled());
    const before = rateCheck.mock.calls.length;
    act(() => app.navigator.pushNamed(sampleFeed().path));
    expect(within(shown()).getByTestId('banner')).toHaveTextContent(sampleFeed().path);
    await waitFor(() => expect(rateCheck.mock.calls.length).toBeGreaterThan(before));
  });
});

describe('search mode', () => {
  /** Search mode on: the field is there (its code loads with the first search mode). */
  const enterSearch = async () => {
    act(() => within(shown()).getByRole('button', { name: 'Search' }).click());
    return within(shown()).findByRole('textbox', { name: 'Search' });
  };

  async function openSearch() {
    const query = vi.spyOn(SearchResultsHolder.prototype, 'query');
    const app = renderApp();
    const field = await enterSearch();
    return { app, query, field };
  }

  it('focuses the field, queries every change, and the search button ends with ""', async () => {
    const { query, field } = await openSearch();
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: 'tip' } });
    act(() => within(shown()).getByRole('button', { name: 'Submit search' }).click());
    expect(query.mock.calls.map((c) => c[0])).toEqual(['tip', 'tip', '']);
    expect(field).not.toBeInTheDocument();
  });

  it('clears with the leading button: the next search starts empty', async () => {
    const { query, field } = await openSearch();
    fireEvent.change(field, { target: { value: 'tip' } });
    act(() => within(shown()).getByRole('button', { name: 'Close search' }).click());
    expect(query.mock.calls.at(-1)![0]).toBe('');
    expect(field).not.toBeInTheDocument();
    expect(await enterSearch()).toHaveValue('');
  });

  it('ends on back and keeps the screen; the next back leaves it', async () => {
    const { app, field } = await openSearch();
    act(() => app.navigator.pushNamed(sampleFeed().path));
    act(() => app.navigator.pop());
    await act(async () => app.platform.pressBack());
    expect(field).not.toBeInTheDocument();
    expect(routeNames()).toEqual([sampleDashboard().path]);
    await act(async () => app.platform.pressBack());
    expect(app.platform.calls.exits).toBe(1);
  });
});

describe('drawer scroll offset', () => {
  it('is kept between openings, also in the drawer of another screen', async () => {
    renderApp();
    let drawer = await openDrawer();
    const list = drawer.getByRole('list', { name: 'Contents' });
    list.scrollTop = 120;
    fireEvent.scroll(list);
    act(() => drawer.getByText('Glimmora').click());
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    expect(routeNames()).toHaveLength(2);
    drawer = await openDrawer();
    expect(drawer.getByRole('list', { name: 'Contents' }).scrollTop).toBe(120);
  });
});

describe('DashboardFrame with the collapsing bar', () => {
  function showDashboard(scrolled: boolean, theme?: ReturnType<typeof createTheme>) {
    const dashboard = sampleDashboard(theme ? { theme } : {});
    const app = renderApp({ activities: [dashboard, sampleFeed(), sampleAbout()] });
    act(() =>
      app.navigator.pushPage(() => (
        <DashboardFrame config={dashboard}>
          {(controls) => (
            <CollapsingTopBar
              config={dashboard}
              scrolled={scrolled}
              leading={controls.leading}
              onOpenDrawer={controls.openDrawer}
              onBack={controls.back}
            />
          )}
        </DashboardFrame>
      )),
    );
    return within(shown());
  }

  it('draws the drawer button, the title, Search and About', () => {
    const view = showDashboard(false);
    expect(view.getByRole('heading', { level: 1 })).toHaveTextContent('Glimmora');
    expect(view.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Open navigation menu',
      'Search',
      'About',
    ]);
  });

  it.each([
    ['#112233', false, 'MuiPaper-elevation0'],
    ['#112233', true, 'MuiPaper-elevation4'],
    ['rgba(0, 0, 0, 0.5)', false, 'MuiPaper-elevation0'],
    ['rgba(0, 0, 0, 0.5)', true, 'MuiPaper-elevation0'],
  ])('bar colour %s, content under it %s: %s', (main, scrolled, elevation) => {
    const view = showDashboard(scrolled, createTheme({ palette: { primary: { main } } }));
    expect(view.getByRole('banner')).toHaveClass(elevation);
  });
});

describe('ActivityFrame outside the navigator', () => {
  it('renders a screen with only the services around it', () => {
    const { services } = renderApp();
    cleanup();
    render(
      <AppServicesContext.Provider value={services}>
        <ActivityFrame config={sampleFeed()}>
          <p>body</p>
        </ActivityFrame>
      </AppServicesContext.Provider>,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Daily Health Tips');
    expect(screen.getByText('body')).toBeVisible();
  });
});
