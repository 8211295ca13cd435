import type { HttpFetch } from '../../platform';

export interface PreviewAddresses {
  /** The page that the samples open. */
  readonly pageUrl: string;
  /** The sample icon's picture. */
  readonly imageUrl: string;
}

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

/**
 * Answers the promotion's requests inside the process, so that none leaves the device:
 * a sample banner for "/gamification_banner", a sample icon for "/gamification_icon".
 */
export function createGamificationPreviewResponder(addresses: PreviewAddresses): HttpFetch {
  const samples: Record<string, object> = {
    '/gamification_banner': {
      type: 'banner',
      title: 'Title',
      text: 'Some text',
      buttonText: 'Some button text',
      titleColor: '2773FF',
      textColor: '000000',
      themeColor: 'FFFFFF',
      buttonColor: '00C64F',
      buttonTextColor: 'FFFFFF',
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Roboto',
      textSize: 14,
      url: addresses.pageUrl,
      isEnabled: true,
      activityPaths: [],
    },
    '/gamification_icon': {
      type: 'icon',
      title: 'Title',
      imageUrl: addresses.imageUrl,
      location: 'left',
      titleColor: '000000',
      iconColor: 'FFFFFF',
      themeColor: '2773FF',
      titleFonts: 'Roboto',
      titleSize: 16,
      isEnabled: true,
      url: addresses.pageUrl,
      activityPaths: ['/audioPlayer'],
    },
  };
  return async (input, init) => {
    const request = input instanceof Request ? input : null;
    const headers = new Headers(init?.headers ?? request?.headers);
    if (requiredHeaders.some((name) => !headers.has(name))) {
      return new Response('Headers are not found', { status: 400, statusText: 'Bad Request' });
    }
    const address = request ? request.url : String(input);
    const sample = samples[new URL(address, 'http://localhost').pathname];
    if (!sample) return new Response('Not found', { status: 404, statusText: 'Not Found' });
    return new Response(JSON.stringify(sample), {
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
    });
  };
}
