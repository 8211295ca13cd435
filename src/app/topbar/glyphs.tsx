// Local stand-ins for the theme's glyph views, with the same names and props; once the
// theme module is in, this file re-exports its MaterialGlyph and FontAwesomeGlyph instead.
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, CSSProperties } from 'react';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Info from '@mui/icons-material/Info';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import type { ActivityIcon } from '../config';

export const glyphCodes = Object.freeze({
  search: 58727,
  info: 58173,
  arrowBack: 57491,
  share: 0xe593,
});

const icons = new Map<number, ComponentType<SvgIconProps>>([
  [glyphCodes.search, Search],
  [glyphCodes.info, Info],
  [glyphCodes.arrowBack, ArrowBackIos],
  [glyphCodes.share, Share],
]);

export interface MaterialGlyphProps extends SvgIconProps {
  readonly code: number;
}

/** Draws a material glyph by its code; an unknown code draws nothing. */
export function MaterialGlyph({ code, sx, ...props }: MaterialGlyphProps) {
  const Icon = icons.get(code);
  if (!Icon) return null;
  const flip =
    code === glyphCodes.arrowBack
      ? [{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }, ...(Array.isArray(sx) ? sx : [sx])]
      : sx;
  return <Icon data-glyph={code} sx={flip} {...props} />;
}

export interface FontAwesomeGlyphProps {
  readonly icon: ActivityIcon;
  readonly size?: number;
  readonly color?: string;
  readonly opacity?: number;
  readonly className?: string;
}

/** Draws an activity icon: its code point as a character of its icon font. */
export function FontAwesomeGlyph({
  icon,
  size = 24,
  color,
  opacity,
  className,
}: FontAwesomeGlyphProps) {
  const style: CSSProperties = {
    fontFamily: `"${icon.fontFamily}"`,
    fontWeight: icon.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    width: size,
    height: size,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    color,
    opacity,
  };
  return (
    <span aria-hidden="true" className={className} data-glyph={icon.codePoint} style={style}>
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
