import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { TextStyle, TileDescription } from '../../app/config';
import { cssColor } from '../../app/theme/colorScheme';
import { fontStack, type FontFamilyName } from '../../app/theme/fonts';
import './DashboardTileView.css';

function textCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily ? fontStack(style.fontFamily as FontFamilyName) : undefined,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
}

export interface DashboardTileViewProps {
  tile: TileDescription;
  onTap: (tile: TileDescription) => void;
}

/**
 * One dashboard tile: a bordered card with its image and a title band at its foot; the
 * whole card takes the tap, with an ink ripple. Its structure is styled by one shared rule
 * set and its own values are inline, so that the many tiles of the first screen cost no
 * style work each.
 */
export function DashboardTileView({ tile, onTap }: DashboardTileViewProps) {
  const theme = useTheme();
  const [left, top, right, bottom] = tile.padding;
  const titleCss: CSSProperties = {
    // The title is body text in the tile's own style, else in the theme's h6 role.
    ...(theme.typography.body1 as CSSProperties),
    lineHeight: 1.2,
    ...(tile.titleStyle
      ? textCss(tile.titleStyle)
      : { ...(theme.typography.h6 as CSSProperties), color: theme.palette.text.primary }),
  };
  return (
    <div
      className="DashboardTile"
      style={{
        margin: `${top}px ${right}px ${bottom}px ${left}px`,
        aspectRatio: `1 / ${tile.span}`,
        color: theme.palette.text.primary,
        backgroundColor: cssColor(tile.frameColor),
        borderRadius: tile.shape.radius,
        // The border is drawn inside the tile's box; the picture sits within it.
        border: `${tile.shape.borderWidth}px solid ${cssColor(tile.shape.borderColor)}`,
      }}
    >
      <ButtonBase
        className="DashboardTile-action"
        onClick={() => onTap(tile)}
        style={{ backgroundImage: `url("${tile.image}")` }}
      >
        <div className="DashboardTile-band" style={{ backgroundColor: cssColor(tile.background) }}>
          <span className="DashboardTile-title" style={titleCss}>
            {tile.title}
          </span>
          <div className="DashboardTile-gap" />
        </div>
        <span className="DashboardTile-highlight" />
      </ButtonBase>
    </div>
  );
}
