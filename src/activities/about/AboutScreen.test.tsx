import { cleanup, fireEvent, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aboutActivity, appConfig, entry, renderWith, testServices } from '../shared/testFixtures';
import { AboutScreen } from './AboutScreen';

afterEach(cleanup);

function setup(launchUrl?: (url: string) => Promise<void>) {
  const about = aboutActivity();
  const t = testServices(appConfig([entry(about)]));
  if (launchUrl) t.services = { ...t.services, launchUrl };
  renderWith(t, <AboutScreen config={about} />);
  return { t, about };
}

describe('AboutScreen', () => {
  it('shows its rows in order, the version line as builder version then app version', () => {
    setup();
    const texts = [
      'VERSION 4.5.6 / 1.2.3',
      'Testapp',
      'Test Author',
      "DEVELOPER'S PAGE (AD)",
      'Made by the test team.',
      'Terms & Conditions',
      'Contact Developer',
    ];
    const nodes = texts.map((t) => screen.getByText(t));
    for (let i = 1; i < nodes.length; i++) {
      expect(
        nodes[i - 1].compareDocumentPosition(nodes[i]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it.each([
    ["DEVELOPER'S PAGE (AD)", 'https://site.test/'],
    ['Contact Developer', 'mailto:hello@site.test'],
  ])('%s launches %s outside the app', (label, url) => {
    const { t } = setup();
    fireEvent.click(screen.getByText(label));
    expect(t.launched).toEqual([url]);
    expect(t.navigator.pages).toEqual([]);
  });

  it('opens the terms in the in-app browser with the about record and no share action', () => {
    const { t, about } = setup();
    fireEvent.click(screen.getByText('Terms & Conditions'));
    expect(t.launched).toEqual([]);
    expect(t.navigator.pages).toHaveLength(1);
    const page = t.navigator.pages[0];
    expect(isValidElement(page) && page.props).toMatchObject({
      url: 'https://site.test/terms.html',
      config: about,
      share: false,
    });
  });

  it('reports a link that no application can open, and stays', async () => {
    const { t } = setup(async (url) => {
      throw new Error('Could not launch ' + url);
    });
    fireEvent.click(screen.getByText('Contact Developer'));
    await vi.waitFor(() => expect(t.reported).toHaveLength(1));
    expect(String(t.reported[0])).toContain('Could not launch mailto:hello@site.test');
    expect(screen.getByText('Contact Developer')).toBeInTheDocument();
  });
});
