import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpFetch } from '../../platform';
import { MemoryPreferences } from '../../platform/testing/testPlatform';
import { createGamificationPreviewResponder } from './gamificationPreviewResponder';
import { GamificationRepository, userIdKey } from './gamificationRepository';

const addresses = { pageUrl: 'https://promo.test/page', imageUrl: 'https://promo.test/i.png' };
const responder = createGamificationPreviewResponder(addresses);

interface Sent {
  url: string;
  headers: Headers;
}

function setup(answer: (sent: Sent) => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const client: HttpFetch = async (input, init) => {
    const s = { url: String(input), headers: new Headers(init?.headers) };
    sent.push(s);
    return answer(s);
  };
  const preferences = new MemoryPreferences();
  let n = 0;
  const options = {
    packageName: 'com.glimmora.app',
    projectId: '318204',
    client,
    preferences,
    uuidV1: () => `6c84fb90-12c4-11e1-840d-7b25c5ee77${String(++n).padStart(2, '0')}`,
  };
  return { repository: new GamificationRepository(options), options, sent, preferences };
}

const bannerAnswer = {
  type: 'banner',
  title: 'Título',
  text: 'Grüße',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://promo.test/page',
  isEnabled: true,
  activityPaths: ['/rss_1'],
};

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const errorLines = () =>
  log.mock.calls
    .map((c: unknown[]) => String(c[0]))
    .filter((l: string) => l.startsWith('GamificationRepository.getConfig() error: '));

describe('GamificationRepository.getConfig', () => {
  it('asks for "/gamification_banner" with the package name, project id and user id', async () => {
    const { repository, sent, preferences } = setup(() => jsonAnswer(bannerAnswer));
    const config = await repository.getConfig();
    expect(config?.type).toBe('banner');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('/gamification_banner');
    expect(sent[0].headers.get('packageName')).toBe('com.glimmora.app');
    expect(sent[0].headers.get('projectId')).toBe('318204');
    expect(sent[0].headers.get('uuid')).toBe(preferences.values.get(userIdKey));
  });

  it('keeps one user id per installation and makes a new one once it is removed', async () => {
    const { repository, sent, preferences } = setup(() => new Response('{}', { status: 500 }));
    await repository.getConfig();
    await repository.getConfig();
    const first = sent[0].headers.get('uuid');
    expect(sent[1].headers.get('uuid')).toBe(first);
    expect(preferences.values.get(userIdKey)).toBe(first);
    await preferences.remove(userIdKey);
    await repository.getConfig();
    expect(sent[2].headers.get('uuid')).not.toBe(first);
    expect(preferences.values.get(userIdKey)).toBe(sent[2].headers.get('uuid'));
  });

  it.each([
    ['a control character', '6c84fb90-12c4-11e1-840d-7b25c5ee77\u0000'],
    ['a line break', '6c84fb90\n12c4'],
    ['a non-ASCII character', '6c84fb90-12c4-11e1-840d-7b25c5ee77\u00e9'],
    ['a character beyond Latin-1', '6c84fb90-\u2603'],
    ['nothing', ''],
  ])('replaces a stored user id with %s for good', async (_name, bad) => {
    const { repository, sent, preferences, options } = setup(() => jsonAnswer(bannerAnswer));
    preferences.values.set('gamification_uuid', bad);
    expect(await repository.getConfig()).not.toBeNull();
    const made = preferences.values.get('gamification_uuid');
    expect(made).not.toBe(bad);
    expect(sent[0].headers.get('uuid')).toBe(made);
    // The next start sends the repaired id.
    expect(await new GamificationRepository(options).getConfig()).not.toBeNull();
    expect(sent[1].headers.get('uuid')).toBe(made);
  });

  it.each([
    ['404', () => new Response('x', { status: 404, statusText: 'Not Found' }), 'Not Found'],
    ['500', () => new Response('x', { status: 500, statusText: 'Server Error' }), 'Server Error'],
    ['201', () => new Response(JSON.stringify(bannerAnswer), { status: 201 }), ''],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'fetch'],
    ['a body that is not JSON', () => new Response('<html>'), ''],
    ['a JSON list', () => new Response('[1]'), 'not a JSON object'],
    ['JSON null', () => new Response('null'), 'not a JSON object'],
    ['an unknown charset', () => textAnswer('x-unknown-8'), ''],
    [
      'an answer missing a key',
      () => jsonAnswer({ ...bannerAnswer, buttonColor: undefined }),
      'buttonColor',
    ],
    [
      'an unknown location',
      () => jsonAnswer({ ...iconAnswer, location: 'top' }),
      'top is not a valid Location',
    ],
  ])('gives nothing and logs one line on %s', async (_name, answer, inLine) => {
    const { repository } = setup(answer);
    expect(await repository.getConfig()).toBeNull();
    const lines = errorLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(inLine);
  });

  it('decodes the body by the charset its content type names', async () => {
    const latin1 = new Uint8Array([...JSON.stringify(bannerAnswer)].map((c) => c.charCodeAt(0)));
    const { repository } = setup(
      () =>
        new Response(latin1, {
          headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
        }),
    );
    const config = await repository.getConfig();
    expect(config?.payload.title).toBe('Título');
    expect(config?.type === 'banner' && config.payload.text).toBe('Grüße');
  });

  it('reads UTF-8 when the content type names no charset', async () => {
    const { repository } = setup(() => new Response(JSON.stringify(bannerAnswer)));
    expect((await repository.getConfig())?.payload.title).toBe('Título');
  });

  it('lets a failing preferences store through to the caller', async () => {
    const { repository, preferences, sent } = setup(() => jsonAnswer(bannerAnswer));
    preferences.failReads = true;
    await expect(repository.getConfig()).rejects.toThrow('preferences unavailable');
    expect(sent).toHaveLength(0);
    expect(errorLines()).toHaveLength(0);
  });
});

const iconAnswer = {
  ...bannerAnswer,
  type: 'icon',
  imageUrl: 'i',
  location: 'left',
  iconColor: 'FFF',
};

function jsonAnswer(body: object) {
  return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
}

function textAnswer(charset: string) {
  return new Response(JSON.stringify(bannerAnswer), {
    headers: { 'content-type': `application/json; charset=${charset}` },
  });
}

describe('GamificationPreviewResponder', () => {
  const all = { uuid: 'u', projectId: 'p', packageName: 'n' };

  it.each(['uuid', 'projectId', 'packageName'])(
    'answers 400 without the "%s" header',
    async (name) => {
      const headers: Record<string, string> = { ...all };
      delete headers[name];
      const response = await responder('/gamification_banner', { headers });
      expect(response.status).toBe(400);
      expect(await response.text()).toBe('Headers are not found');
    },
  );

  it('answers the sample banner for "/gamification_banner", keys in order', async () => {
    const response = await responder('/gamification_banner', { headers: all });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    const text = await response.text();
    const body = JSON.parse(text);
    expect(Object.keys(body)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    expect(body).toMatchObject({ url: addresses.pageUrl, isEnabled: true, activityPaths: [] });
  });

  it('answers the sample icon for "/gamification_icon", keys in order', async () => {
    const body = await (await responder('/gamification_icon', { headers: all })).json();
    expect(Object.keys(body)).toEqual([
      'type',
      'title',
      'imageUrl',
      'location',
      'titleColor',
      'iconColor',
      'themeColor',
      'titleFonts',
      'titleSize',
      'isEnabled',
      'url',
      'activityPaths',
    ]);
    expect(body).toMatchObject({
      imageUrl: addresses.imageUrl,
      url: addresses.pageUrl,
      location: 'left',
      activityPaths: ['/audioPlayer'],
    });
  });

  it('answers 404 "Not found" for any other path', async () => {
    const response = await responder('/gamification', { headers: all });
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('Not found');
  });

  it('through the repository gives the enabled sample banner on no activity', async () => {
    const repository = new GamificationRepository({
      packageName: 'n',
      projectId: 'p',
      client: responder,
      preferences: new MemoryPreferences(),
      uuidV1: () => 'u',
    });
    const config = await repository.getConfig();
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    expect(config?.payload).toMatchObject({ titleColor: 0xff2773ff, buttonColor: 0xff00c64f });
  });
});
