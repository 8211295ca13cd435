import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Description from '@mui/icons-material/Description';
import Info from '@mui/icons-material/Info';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';

/** Material glyph code points the configuration and the screens name. */
export const materialGlyph = Object.freeze({
  search: 58727,
  info: 58173,
  arrowBack: 57491,
  description: 0xe1bf,
  share: 0xe593,
  close: 0xe16a,
});

/** The one table from a material glyph code to the icon that draws it. */
export const materialIcons: ReadonlyMap<number, ComponentType<SvgIconProps>> = new Map<
  number,
  ComponentType<SvgIconProps>
>([
  [materialGlyph.search, Search],
  [materialGlyph.info, Info],
  [materialGlyph.arrowBack, ArrowBack],
  [materialGlyph.description, Description],
  [materialGlyph.share, Share],
  [materialGlyph.close, Close],
]);

/** Glyphs drawn mirrored in right-to-left text. */
const mirrored = new Set<number>([materialGlyph.arrowBack]);

export interface MaterialGlyphProps extends SvgIconProps {
  readonly code: number;
}

/** Draws a material glyph by its code; an unknown code draws nothing. */
export function MaterialGlyph({ code, sx, ...props }: MaterialGlyphProps) {
  const Icon = materialIcons.get(code);
  if (!Icon) return null;
  const flip = mirrored.has(code)
    ? [{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }, ...(Array.isArray(sx) ? sx : [sx])]
    : sx;
  return <Icon data-glyph={code} sx={flip} {...props} />;
}
