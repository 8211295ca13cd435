import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { TextStyle, TileDescription } from '../../app/config';
import { cssColor, fontStack, type FontFamilyName } from '../../app/theme';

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

/** One dashboard tile: a bordered card with its image and a title band at its foot. */
export function DashboardTileView({ tile, onTap }: DashboardTileViewProps) {
  const theme = useTheme();
  const [left, top, right, bottom] = tile.padding;
  const titleCss: CSSProperties = tile.titleStyle
    ? textCss(tile.titleStyle)
    : { ...theme.typography.h6, color: theme.palette.text.primary };
  return (
    <Card
      elevation={0}
      data-tile-key={tile.key}
      sx={{
        m: `${top}px ${right}px ${bottom}px ${left}px`,
        aspectRatio: `1 / ${tile.span}`,
        backgroundColor: cssColor(tile.frameColor),
        borderRadius: `${tile.shape.radius}px`,
        // The border is drawn inside the tile's box; the picture sits within it.
        border: `${tile.shape.borderWidth}px solid ${cssColor(tile.shape.borderColor)}`,
        boxSizing: 'border-box',
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <CardActionArea
        onClick={() => onTap(tile)}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          backgroundImage: `url("${tile.image}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <Box
          sx={{
            minHeight: 67,
            boxSizing: 'border-box',
            p: '8px 15px 15px 15px',
            backgroundColor: cssColor(tile.background),
          }}
        >
          <Typography component="span" sx={{ display: 'block', lineHeight: 1.2 }} style={titleCss}>
            {tile.title}
          </Typography>
          <Box sx={{ height: '2.5px' }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
