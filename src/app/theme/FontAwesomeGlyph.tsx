import type { CSSProperties } from 'react';
import type { ActivityIcon, IconFontFamily } from '../config';
import './fontAwesome.css';

const weights: Record<IconFontFamily, number> = { FontAwesome5: 400, FontAwesome5_Solid: 900 };

export interface FontAwesomeGlyphProps {
  readonly icon: ActivityIcon;
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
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
    fontWeight: weights[icon.fontFamily],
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
  const classes = [icon.matchTextDirection ? 'glyph-mirrored' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <span
      aria-hidden="true"
      className={classes || undefined}
      data-glyph={icon.codePoint}
      style={style}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
