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

/** The colour of each role of a text theme. */
export type TextColors = { readonly [R in TextRole]: Argb };

/** The sizes of the Material type scale, by role. */
const sizes: { readonly [R in TextRole]: number } = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

/** The 13 roles, all "Roboto" weight 300, in the type scale's sizes and the given colours. */
export function textTheme(colors: TextColors): TextTheme {
  const out = {} as Record<TextRole, RoleStyle>;
  for (const r of textRoles) {
    out[r] = Object.freeze({
      fontFamily: 'Roboto',
      fontSize: sizes[r],
      fontWeight: 300,
      fontStyle: 'normal',
      color: colors[r],
    });
  }
  return Object.freeze(out);
}

/** Every role recoloured (display and body roles alike). */
export function recolored(theme: TextTheme, color: Argb): TextTheme {
  const out = {} as Record<TextRole, RoleStyle>;
  for (const r of textRoles) out[r] = Object.freeze({ ...theme[r], color });
  return Object.freeze(out);
}
