import type { Argb } from '../config';
import type { FontFamilyName } from './fonts';

/** The 13 roles of the Material type scale, by their theme names. */
export const textRoles = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextRole = (typeof textRoles)[number];

export interface RoleStyle {
  readonly fontFamily: FontFamilyName;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal';
  readonly color: Argb;
}

export type TextTheme = { readonly [R in TextRole]: RoleStyle };

const white = 0xffffffff;
const black = 0xff000000;
const cyan = 0xff00ffff;

const role = (fontSize: number, color: Argb): RoleStyle =>
  Object.freeze({ fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal', color });

function buildTextTheme(): TextTheme {
  return Object.freeze({
    h1: role(96, white),
    h2: role(60, white),
    h3: role(48, white),
    h4: role(34, white),
    h5: role(24, black),
    h6: role(20, white),
    subtitle1: role(16, cyan),
    subtitle2: role(14, white),
    body1: role(16, white),
    body2: role(14, white),
    caption: role(12, white),
    button: role(14, white),
    overline: role(10, white),
  });
}

/** The app theme's text theme. */
export const appTextTheme: TextTheme = buildTextTheme();

/** The primary text theme: the same sizes and colours, built a second time. */
export const appPrimaryTextTheme: TextTheme = buildTextTheme();

/** Every role recoloured (display and body roles alike). */
export function recolored(theme: TextTheme, color: Argb): TextTheme {
  const out = {} as Record<TextRole, RoleStyle>;
  for (const r of textRoles) out[r] = Object.freeze({ ...theme[r], color });
  return Object.freeze(out);
}
