import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppServicesContext, emptyFrameSlots, type AppServices } from '../../app/appServices';
import type { AppConfig } from '../../app/config';
import type { NavigatorApi } from '../../app/navigation/navigatorContext';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { noticeShownKey } from './noticeHolder';
import { NoticeWrapper } from './NoticeWrapper';

const utf8Base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

const notice = {
  title: 'Notice',
  text: utf8Base64(
    '<p>Glimmora is free because it shows ads.</p>' +
      '<p><a href="https://www.example.com/privacy">Privacy</a></p>',
  ),
};

/** Dialog routes rendered beside the wrapped content, as the navigator shows them. */
function dialogHost() {
  const host = { opened: 0, shower: null as unknown as Pick<NavigatorApi, 'showDialog'> };
  host.shower = {
    showDialog: <T,>(build: (close: (result?: T) => void) => ReactNode) =>
      new Promise<T | undefined>((resolve) => {
        host.opened++;
        let view: { unmount(): void } | null = null;
        const close = (result?: T) => {
          setTimeout(() => view?.unmount(), 0);
          resolve(result);
        };
        // Shown on the next turn, as a navigator's dialog route is, not inside the caller's commit.
        setTimeout(() => {
          view = render(<>{build(close)}</>);
        }, 0);
      }),
  };
  return host;
}

function mount(platform: TestPlatform, text = notice.text) {
  const reported: unknown[] = [];
  const services = {
    config: {} as AppConfig,
    platform,
    reportError: (e: unknown) => reported.push(e),
    registry: { navigate: async () => {}, navigateWith: async () => {} },
    sendEvent: async () => 'eventRecorded',
    launchUrl: async () => {},
    shareLink: async () => {},
    frameSlots: emptyFrameSlots,
  } satisfies AppServices;
  const host = dialogHost();
  const view = render(
    <AppServicesContext.Provider value={services}>
      <NoticeWrapper notice={{ ...notice, text }} navigator={host.shower}>
        <p>Start screen</p>
      </NoticeWrapper>
    </AppServicesContext.Provider>,
  );
  return { host, reported, view };
}

const settle = () => new Promise((r) => setTimeout(r, 10));

afterEach(cleanup);

describe('NoticeWrapper', () => {
  it.each([
    ['OK', () => fireEvent.click(screen.getByRole('button', { name: 'OK' }))],
    ['back', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])(
    'shows the notice on the first start; after %s later starts show nothing',
    async (_n, close) => {
      const platform = createTestPlatform();
      const first = mount(platform);
      expect(await screen.findByRole('dialog', { name: 'Notice' })).toBeVisible();
      expect(screen.getByText('Glimmora is free because it shows ads.')).toBeVisible();
      expect(screen.getByText('Start screen')).toBeInTheDocument();
      close();
      await waitFor(() => expect(platform.preferences.values.get(noticeShownKey)).toBe('true'));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(first.host.opened).toBe(1);
      first.view.unmount();

      const restart = mount(platform);
      await settle();
      expect(restart.host.opened).toBe(0);
    },
  );

  it('stays open on a tap outside and on a link, which opens outside the app', async () => {
    const platform = createTestPlatform();
    mount(platform);
    await screen.findByRole('dialog', { name: 'Notice' });
    const container = document.querySelector('.MuiDialog-container')!;
    fireEvent.mouseDown(container);
    fireEvent.click(container);
    fireEvent.click(screen.getByRole('link', { name: 'Privacy' }));
    await settle();
    expect(platform.calls.opened).toEqual([
      { url: 'https://www.example.com/privacy', webLink: true },
    ]);
    expect(screen.getByRole('dialog', { name: 'Notice' })).toBeVisible();
    expect(platform.preferences.values.has(noticeShownKey)).toBe(false);
  });

  it('shows a notice with a form and a style without either reaching the app', async () => {
    const platform = createTestPlatform();
    mount(
      platform,
      utf8Base64(
        '<style>p { display: none }</style>' +
          '<form action="https://elsewhere.test/"><input name="q"><button>Go</button></form>' +
          '<h3 style="position: fixed; inset: 0">Your privacy</h3>' +
          '<ul><li>Ads are <em>non-personalised</em></li></ul>',
      ),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Notice' });
    expect(dialog.querySelector('form, input, style, [style]')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Your privacy' })).toBeVisible();
    expect(screen.getByRole('listitem')).toHaveTextContent('Ads are non-personalised');
    expect(screen.getByText('Start screen')).toBeVisible();
  });

  it('shows nothing and reports a text that is not UTF-8', async () => {
    const platform = createTestPlatform();
    const { host, reported } = mount(platform, btoa('\x3c\x70\xff\xfe'));
    await settle();
    expect(host.opened).toBe(0);
    expect(reported).toHaveLength(1);
  });
});
