import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServicesContext, emptyFrameSlots, type AppServices } from '../../app/appServices';
import type { AppConfig, RssConfig } from '../../app/config';
import type { HttpFetch } from '../../platform';
import { createTestPlatform } from '../../platform/testing/testPlatform';
import type { FeedItem } from './feedItem';
import { CardColourContext } from './FeedItemCard';
import { FeedScreen } from './FeedScreen';
import { pullTriggerDistance } from './PullToRefresh';

const config = {
  kind: 'rss_activity',
  path: '/rss_1',
  title: 'Health tips',
  feedUrl: 'https://news.test/feed.xml',
  topBarActions: [],
  layout: 'card',
  linkAction: 'openInExternalBrowser',
} as unknown as RssConfig;

type Entry = { title?: string; link?: string; description?: string; date?: string; image?: string };

const rss = (...entries: Entry[]) =>
  `<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel><title>C</title>${entries
    .map(
      (e) =>
        `<item>${e.title ? `<title>${e.title}</title>` : ''}${e.link ? `<link>${e.link}</link>` : ''}` +
        `${e.description ? `<description>${e.description}</description>` : ''}` +
        `${e.date ? `<pubDate>${e.date}</pubDate>` : ''}` +
        `${e.image ? `<itunes:image href="${e.image}"/>` : ''}</item>`,
    )
    .join('')}</channel></rss>`;

/** The feed server: each request takes the next answer (a body, or a failure). */
function feedServer(...answers: (string | Error)[]): HttpFetch {
  return async () => {
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    if (next instanceof Error) throw next;
    return new Response(next);
  };
}

function renderScreen(
  http: HttpFetch,
  colour: (item: FeedItem) => Promise<string | null> = async () => null,
) {
  const platform = createTestPlatform({ http });
  const launchUrl = vi.fn(async (_url: string) => {});
  const shareLink = vi.fn(async (_t: string, _e: HTMLElement | null, _s?: string) => {});
  const reportError = vi.fn();
  const services: AppServices = {
    config: {} as AppConfig,
    platform,
    reportError,
    registry: { navigate: vi.fn(), navigateWith: vi.fn() },
    sendEvent: vi.fn(),
    launchUrl,
    shareLink,
    frameSlots: emptyFrameSlots,
  };
  const computeColour = vi.fn(colour);
  const view = render(
    <AppServicesContext.Provider value={services}>
      <CardColourContext.Provider value={computeColour}>
        <FeedScreen config={config} />
      </CardColourContext.Provider>
    </AppServicesContext.Provider>,
  );
  return { ...view, launchUrl, shareLink, reportError, computeColour, platform };
}

function pullDown(list: HTMLElement, distance = pullTriggerDistance + 20) {
  fireEvent.mouseDown(list, { button: 0, clientY: 100 });
  fireEvent.mouseMove(window, { clientY: 100 + distance / 2 });
  fireEvent.mouseMove(window, { clientY: 100 + distance });
  fireEvent.mouseUp(window, { clientY: 100 + distance });
}

const cards = () => screen.queryAllByRole('listitem');

afterEach(cleanup);

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(860);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('FeedScreen', () => {
  it('shows a spinner, then one card per item with title, description and date', async () => {
    renderScreen(
      feedServer(
        rss(
          { title: 'Older tip', description: 'Walk daily', date: 'Sun, 12 Sep 2021 10:00:00 GMT' },
          {
            title: 'Newer tip',
            description: '&lt;b&gt;Sleep&lt;/b&gt; well',
            date: 'Mon, 13 Sep 2021 10:00:00 GMT',
          },
        ),
      ),
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [first, second] = cards();
    expect(within(first).getByText('Newer tip')).toBeInTheDocument();
    expect(within(first).getByText('Sleep well')).toBeInTheDocument();
    expect(within(first).getByText('Sep 13, 2021')).toBeInTheDocument();
    expect(within(second).getByText('Walk daily')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Health tips' })).toBeInTheDocument();
  });

  it('a failed first load shows the error panel, and "Try again" shows the list', async () => {
    renderScreen(feedServer('<html><body>maintenance</body></html>', rss({ title: 'Back again' })));
    const panel = await screen.findByRole('alert');
    expect(within(panel).getByText('Error')).toBeInTheDocument();
    expect(
      within(panel).getByText('There was an error while trying to display news.'),
    ).toBeInTheDocument();
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Back again')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an empty list can be pulled; a refresh failing with nothing shown brings the error panel', async () => {
    renderScreen(feedServer(new TypeError('Failed to fetch'), 'garbage'));
    await waitFor(() => expect(screen.getByTestId('feed-list')).toBeInTheDocument());
    expect(cards()).toHaveLength(0);
    pullDown(screen.getByTestId('feed-list'));
    // The panel, and the snack bar that tells every failed refresh.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(screen.getAllByText('There was an error while trying to display news.')).toHaveLength(2);
  });

  it('a failed refresh keeps the list and tells the failure in a snack bar for 4 seconds', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderScreen(feedServer(rss({ title: 'Kept' }), 'garbage'));
      await screen.findByText('Kept');
      pullDown(screen.getByTestId('feed-list'));
      expect(
        await screen.findByText('There was an error while trying to display news.'),
      ).toBeInTheDocument();
      expect(screen.getByText('Kept')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(3500));
      expect(
        screen.getByText('There was an error while trying to display news.'),
      ).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1000));
      await waitFor(() =>
        expect(screen.queryByText('There was an error while trying to display news.')).toBeNull(),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('pull-to-refresh by touch shows the new items; a short pull does nothing', async () => {
    renderScreen(feedServer(rss({ title: 'Before' }), rss({ title: 'After' })));
    await screen.findByText('Before');
    const list = screen.getByTestId('feed-list');
    const touch = (type: string, clientY: number) => {
      const e = new Event(type, { bubbles: true, cancelable: true });
      Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : [{ clientY }] });
      list.dispatchEvent(e);
    };
    touch('touchstart', 10);
    touch('touchmove', 40);
    touch('touchend', 40);
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('Before')).toBeInTheDocument();
    touch('touchstart', 10);
    touch('touchmove', 10 + pullTriggerDistance + 5);
    touch('touchend', 0);
    expect(await screen.findByText('After')).toBeInTheDocument();
  });

  it('a tap opens the link outside; the share button shares it; a drag is no tap', async () => {
    const { launchUrl, shareLink } = renderScreen(
      feedServer(rss({ title: 'Linked', link: 'https://news.test/a.html' })),
    );
    const card = await screen.findByRole('button', { name: 'Linked' });
    fireEvent.click(card);
    expect(launchUrl).toHaveBeenCalledWith('https://news.test/a.html');

    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(shareLink).toHaveBeenCalledWith(
      'https://news.test/a.html',
      expect.any(HTMLElement),
      'Linked',
    );
    expect(launchUrl).toHaveBeenCalledTimes(1);

    fireEvent.mouseDown(card, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 130 });
    fireEvent.mouseUp(window, { clientY: 130 });
    fireEvent.click(card);
    expect(launchUrl).toHaveBeenCalledTimes(1);
  });

  it('reports a share sheet that fails, and leaves the card closed', async () => {
    const view = renderScreen(
      feedServer(rss({ title: 'Linked', link: 'https://news.test/a.html' })),
    );
    const failure = new Error('no share sheet');
    view.shareLink.mockRejectedValueOnce(failure);
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(view.reportError).toHaveBeenCalledWith(failure, failure.stack));
    expect(view.launchUrl).not.toHaveBeenCalled();
  });

  it('an item with nothing but a picture is a bare card that does nothing when tapped', async () => {
    const { launchUrl, shareLink } = renderScreen(
      feedServer(rss({ image: 'https://img.test/p.png' })),
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    const [card] = cards();
    expect(card).toHaveStyle({ height: '300px' });
    expect(within(card).queryByRole('button', { name: 'Share' })).toBeNull();
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://img.test/p.png');
    fireEvent.click(within(card).getAllByRole('button')[0]);
    await Promise.resolve();
    expect(launchUrl).not.toHaveBeenCalled();
    expect(shareLink).not.toHaveBeenCalled();
  });

  it('a picture that fails to load leaves the card without it', async () => {
    renderScreen(feedServer(rss({ title: 'Broken', image: 'https://img.test/missing.png' })));
    const card = (await screen.findByText('Broken')).closest('[role="listitem"]') as HTMLElement;
    const img = card.querySelector('img')!;
    expect(within(card).getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    fireEvent.error(img);
    expect(card.querySelector('img')).toBeNull();
    expect(within(card).queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Broken')).toBeInTheDocument();
  });

  it('colours the footer with the picture colour, computed once per item across refreshes', async () => {
    const entry = { title: 'Tip', description: 'Text', image: 'https://img.test/a.png' };
    const { computeColour } = renderScreen(
      feedServer(rss(entry), rss(entry, { title: 'New', description: 'Plain' })),
      async (item) => (item.imageUrl ? 'rgb(32, 48, 64)' : null),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('feed-item-footer')[0]).toHaveStyle({
        backgroundColor: 'rgb(32, 48, 64)',
      }),
    );
    pullDown(screen.getByTestId('feed-list'));
    await screen.findByText('New');
    const footers = screen.getAllByTestId('feed-item-footer');
    expect(footers[0]).toHaveStyle({ backgroundColor: 'rgb(32, 48, 64)' });
    // No picture colour: the default card colour, so the white text stays readable.
    expect(footers[1]).toHaveStyle({ backgroundColor: '#424242' });
    expect(computeColour.mock.calls.filter(([i]) => i.title === 'Tip')).toHaveLength(1);
  });

  it('a long feed mounts only the cards near the view', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ title: `Item ${i}` }));
    renderScreen(feedServer(rss(...many)));
    await screen.findByText('Item 0');
    expect(cards().length).toBeLessThan(10);
    expect(screen.getByRole('list')).toHaveStyle({ height: `${2000 * 300}px` });
  });
});
