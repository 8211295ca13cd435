import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestPlatform } from '../../platform/testing/testPlatform';
import { AppServicesContext } from '../appServices';
import { createAppServices } from '../root/createAppServices';
import { sampleAppConfig } from '../root/sampleAppConfig';
import { ShareLinkButton } from './ShareLinkButton';

afterEach(cleanup);

function renderButton(props: { subject?: string; fail?: Error }) {
  const platform = createTestPlatform();
  if (props.fail) {
    const failure = props.fail;
    platform.share.shareText = () => Promise.reject(failure);
  }
  const reports: unknown[] = [];
  const services = createAppServices({
    config: sampleAppConfig(),
    platform,
    reportError: (e) => reports.push(e),
    sendEvent: async () => 'eventRecorded',
    sendNavigationEvent: () => {},
  });
  render(
    <AppServicesContext.Provider value={services}>
      <ShareLinkButton text="https://example.com/a" subject={props.subject} />
    </AppServicesContext.Provider>,
  );
  return { platform, reports };
}

describe('ShareLinkButton', () => {
  it.each([
    [undefined, 'Shared link'],
    ['A tip', 'A tip'],
  ])('shares the link with subject %s', async (subject, expected) => {
    const { platform } = renderButton({ subject });
    await act(async () => screen.getByRole('button', { name: 'Share' }).click());
    expect(platform.calls.sharedTexts).toEqual([
      { text: 'https://example.com/a', subject: expected },
    ]);
  });

  it('reports a failing share sheet', async () => {
    const broken = new Error('no share sheet');
    const { reports } = renderButton({ fail: broken });
    await act(async () => screen.getByRole('button', { name: 'Share' }).click());
    expect(reports).toEqual([broken]);
  });
});
