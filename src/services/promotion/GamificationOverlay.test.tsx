import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorContext, type NavigatorApi } from '../../app/navigation/navigatorContext';
import { createTestPlatform } from '../../platform/testing/testPlatform';
import { parseGamificationConfig, type GamificationConfig } from './gamificationConfig';
import { GamificationHolder } from './gamificationHolder';
import { WebPopup } from '../../activities/web';
import { GamificationOverlay } from './GamificationOverlay';
import { GamificationProvider } from './GamificationProvider';

const dashboard = '/dashboard_1631118361_13dc668d54';
const feed = '/rss_1631460606_9f8da7c9ae';

const bannerJson = {
  type: 'banner',
  title: 'Spin the wheel',
  text: 'Win a free month',
  buttonText: 'Play now',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: '#FFEEDD',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Lato',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://promo.test/page',
  isEnabled: true,
  activityPaths: [dashboard],
};

const iconJson = {
  type: 'icon',
  title: 'Daily prize',
  imageUrl: 'https://promo.test/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://promo.test/icon-page',
  activityPaths: [feed],
};

interface Dialog {
  stateWhenShown: string;
  node: ReactNode;
}

function setup(json: Record<string, unknown>, paths: string[]) {
  const answer: GamificationConfig = parseGamificationConfig(json);
  const holder = new GamificationHolder({
    repository: { getConfig: async () => answer },
    setInterstitialFreePaths: () => {},
    createWorker: createTestPlatform().tickerWorker,
  });
  const dialogs: Dialog[] = [];
  const navigator = {
    showDialog: (build: (close: () => void) => ReactNode) => {
      dialogs.push({ stateWhenShown: holder.state.kind, node: build(() => {}) });
      return Promise.resolve(undefined);
    },
  } as unknown as NavigatorApi;
  render(
    <NavigatorContext.Provider value={navigator}>
      <GamificationProvider holder={holder}>
        {paths.map((p) => (
          <section key={p} data-testid={p}>
            <GamificationOverlay routePath={p} />
          </section>
        ))}
      </GamificationProvider>
    </NavigatorContext.Provider>,
  );
  const refresh = () => act(() => holder.refresh());
  return {
    holder,
    dialogs,
    refresh,
    on: (p: string) => within(screen.getByTestId(p)),
  };
}

afterEach(cleanup);

describe('GamificationOverlay', () => {
  it('shows nothing while hidden, and nothing anywhere for an empty path list', async () => {
    const { refresh } = setup({ ...bannerJson, activityPaths: [] }, [dashboard, feed]);
    expect(document.querySelector('[data-testid="gamification-banner"]')).toBeNull();
    await refresh();
    expect(document.querySelector('[data-testid="gamification-banner"]')).toBeNull();
  });

  it('shows on the listed route only, matched case-sensitively', async () => {
    const upper = dashboard.toUpperCase();
    const { refresh, on } = setup(bannerJson, [dashboard, feed, upper]);
    await refresh();
    expect(on(dashboard).getByText('Spin the wheel')).toBeInTheDocument();
    expect(on(feed).queryByText('Spin the wheel')).toBeNull();
    expect(on(upper).queryByText('Spin the wheel')).toBeNull();
  });

  it('draws the banner card with the answer colours and fonts', async () => {
    const { refresh, on } = setup(bannerJson, [dashboard]);
    await refresh();
    const card = on(dashboard).getByTestId('gamification-banner');
    expect(card.style.background).toBe('rgb(255, 238, 221)');
    expect(card.style.borderRadius).toBe('14px');
    const title = within(card).getByText('Spin the wheel');
    expect(title.style.fontFamily).toContain('Lato');
    expect(title.style.color).toBe('rgb(39, 115, 255)');
    expect(title.style.fontWeight).toBe('700');
    expect(within(card).getByText('Win a free month')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Play now' })).toBeInTheDocument();
  });

  it('closes on every screen at once and comes back at the next refresh', async () => {
    const twice = { ...bannerJson, activityPaths: [dashboard, feed] };
    const { refresh, on, holder } = setup(twice, [dashboard, feed]);
    await refresh();
    await userEvent.click(on(feed).getByRole('button', { name: 'Close' }));
    expect(holder.state.kind).toBe('hidden');
    expect(on(dashboard).queryByText('Spin the wheel')).toBeNull();
    expect(on(feed).queryByText('Spin the wheel')).toBeNull();
    await refresh();
    expect(on(dashboard).getByText('Spin the wheel')).toBeInTheDocument();
  });

  it('opens the page in the web popup after hiding the promotion', async () => {
    const { refresh, on, dialogs } = setup(bannerJson, [dashboard]);
    await refresh();
    await userEvent.click(on(dashboard).getByRole('button', { name: 'Play now' }));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].stateWhenShown).toBe('hidden');
    expect(on(dashboard).queryByText('Spin the wheel')).toBeNull();
    const popup = dialogs[0].node;
    expect(isValidElement(popup) && popup.type).toBe(WebPopup);
    expect(isValidElement<{ url: string }>(popup) && popup.props.url).toBe(
      'https://promo.test/page',
    );
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/gamification_banner'])(
    'hides but opens no popup for the address %s',
    async (url) => {
      const { refresh, on, dialogs, holder } = setup({ ...bannerJson, url }, [dashboard]);
      await refresh();
      await userEvent.click(on(dashboard).getByRole('button', { name: 'Play now' }));
      expect(holder.state.kind).toBe('hidden');
      expect(dialogs).toHaveLength(0);
    },
  );

  it.each([
    ['left', ['badge', 'label'], 'left'],
    ['right', ['label', 'badge'], 'right'],
  ])('puts the icon %s of its label, the pointer facing it', async (location, order, side) => {
    const { refresh, on } = setup({ ...iconJson, location }, [feed]);
    await refresh();
    const row = on(feed).getByTestId('gamification-icon');
    const parts = [...row.children].map((el) =>
      el.tagName === 'BUTTON' ? 'badge' : el.getAttribute('data-testid') ? 'label' : 'gap',
    );
    expect(parts.filter((p) => p !== 'gap')).toEqual(order);
    expect(parts[1]).toBe('gap');
    const pointer = within(row).getByText('Daily prize').closest('[data-pointer]') as HTMLElement;
    expect(pointer.dataset.pointer).toBe(side);
    const arrow = pointer.querySelector('svg') as SVGElement;
    expect(arrow.style.getPropertyValue(side)).toBe('-10px');
  });

  it('opens the icon page from the badge; the label is not tappable', async () => {
    const { refresh, on, dialogs } = setup(iconJson, [feed]);
    await refresh();
    fireEvent.click(on(feed).getByText('Daily prize'));
    expect(dialogs).toHaveLength(0);
    await userEvent.click(on(feed).getByRole('button', { name: 'Daily prize' }));
    expect(dialogs.map((d) => d.stateWhenShown)).toEqual(['hidden']);
  });
});
