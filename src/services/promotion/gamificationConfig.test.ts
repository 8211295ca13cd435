import { describe, expect, it } from 'vitest';
import { ArgumentError } from './errors';
import { ConfigFormatError, parseColor, parseGamificationConfig } from './gamificationConfig';
import { valueEquals } from '../../lib/valueEquals';

const banner = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '#000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'fff',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14.5,
  url: 'https://promo.test/page',
  isEnabled: true,
  activityPaths: ['/rss_1', 7],
};

const icon = {
  type: 'icon',
  title: 'Win',
  imageUrl: 'https://promo.test/icon.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: false,
  url: 'https://promo.test/page',
  activityPaths: [],
};

function without(o: Record<string, unknown>, key: string) {
  const copy = { ...o };
  delete copy[key];
  return copy;
}

describe('parseColor', () => {
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['##2773FF', 0xff2773ff],
    ['#27#73FF', 0xff2773ff],
    ['abc', 0xffaabbcc],
    ['1234', 0x44112233],
    ['11223344', 0x44112233],
    ['00000000', 0x00000000],
  ])('%s gives %s', (text, argb) => {
    expect(parseColor(text)).toBe(argb);
  });

  it('gives no colour for an absent value', () => {
    expect(parseColor(undefined)).toBeNull();
  });

  it.each(['12345', '', '#', '1234567', '123456789', 'GGGGGG', 'xyz', '+12'])(
    '%j fails',
    (text) => {
      expect(() => parseColor(text)).toThrow();
    },
  );
});

describe('parseGamificationConfig', () => {
  it('reads a banner answer with its colours, sizes and paths as texts', () => {
    const config = parseGamificationConfig(banner);
    expect(config).toEqual({
      isEnabled: true,
      type: 'banner',
      payload: {
        title: 'Title',
        text: 'Some text',
        url: 'https://promo.test/page',
        buttonText: 'Go',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Lato',
        textSize: 14.5,
      },
      activityPaths: ['/rss_1', '7'],
    });
    expect(Object.isFrozen(config.activityPaths)).toBe(true);
    expect(valueEquals(config, parseGamificationConfig({ ...banner }))).toBe(true);
    expect(valueEquals(config, parseGamificationConfig({ ...banner, textSize: 15 }))).toBe(false);
  });

  it('reads an icon answer with its location', () => {
    const config = parseGamificationConfig(icon);
    expect(config.type).toBe('icon');
    expect(config.payload).toMatchObject({ location: 'right', themeColor: 0xff2773ff });
    expect(config.isEnabled).toBe(false);
  });

  const bannerKeys = Object.keys(banner);
  const iconKeys = Object.keys(icon);
  it.each([
    ...bannerKeys.map((k) => ['banner', k, without(banner, k)] as const),
    ...iconKeys.map((k) => ['icon', k, without(icon, k)] as const),
  ])('a %s answer without "%s" fails', (_form, _key, json) => {
    expect(() => parseGamificationConfig(json)).toThrow();
  });

  it('does not ask a banner for icon keys, nor an icon for banner keys', () => {
    expect(() => parseGamificationConfig(without(banner, 'imageUrl'))).not.toThrow();
    expect(() => parseGamificationConfig(without(icon, 'buttonColor'))).not.toThrow();
  });

  it.each([
    ['isEnabled as text', { ...banner, isEnabled: 'true' }],
    ['type as number', { ...banner, type: 1 }],
    ['title as number', { ...banner, title: 3 }],
    ['titleSize as text', { ...banner, titleSize: '18' }],
    ['textSize null', { ...banner, textSize: null }],
    ['colour as number', { ...banner, textColor: 0xff0000 }],
    ['colour of five digits', { ...banner, buttonColor: '12345' }],
    ['activityPaths as text', { ...banner, activityPaths: '/rss_1' }],
    ['location as number', { ...icon, location: 0 }],
  ])('fails with %s', (_name, json) => {
    expect(() => parseGamificationConfig(json)).toThrow(ConfigFormatError);
  });

  it('names a bad location in an argument error', () => {
    expect(() => parseGamificationConfig({ ...icon, location: 'top' })).toThrow(
      new ArgumentError('top is not a valid Location'),
    );
  });

  it.each(['Banner', 'popup', ''])('refuses the type %j with an argument error', (type) => {
    expect(() => parseGamificationConfig({ ...banner, type })).toThrow(ArgumentError);
  });
});
