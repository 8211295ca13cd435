import TouchRippleRender, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { useTheme } from '@mui/material/styles';
import {
  useCallback,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type RefAttributes,
  type SyntheticEvent,
} from 'react';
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

// The module's type names the render function; what it exports is the component made of it.
const TouchRipple = TouchRippleRender as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

type InkStep = (ink: TouchRippleActions) => void;

/**
 * The card's ink ripple, the toolkit's own, mounted with the card's first press: the first
 * screen draws many cards, most of which are never pressed.
 */
function useInk() {
  const [mounted, setMounted] = useState(false);
  const ink = useRef<TouchRippleActions | null>(null);
  const waiting = useRef<InkStep[]>([]);
  const pressed = useRef(false);
  const withInk = (step: InkStep) => {
    if (ink.current) step(ink.current);
    else {
      waiting.current.push(step);
      setMounted(true);
    }
  };
  const ref = useCallback((actions: TouchRippleActions | null) => {
    ink.current = actions;
    if (!actions) return;
    const steps = waiting.current;
    waiting.current = [];
    for (const step of steps) step(actions);
  }, []);
  const press = (event: SyntheticEvent) => {
    pressed.current = true;
    withInk((i) => i.start(event));
  };
  const release = (event: SyntheticEvent) => {
    if (!pressed.current) return;
    pressed.current = false;
    withInk((i) => i.stop(event));
  };
  return {
    ripple: mounted ? <TouchRipple ref={ref} /> : null,
    handlers: {
      onPointerDown: press,
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
      onContextMenu: release,
      onDragLeave: release,
    },
  };
}

export interface DashboardTileViewProps {
  tile: TileDescription;
  onTap: (tile: TileDescription) => void;
}

/**
 * One dashboard tile: a bordered card with its image and a title band at its foot; the
 * whole card takes the tap, with an ink ripple. Its structure is styled by one shared rule
 * set and its own values are inline, and the card is a plain button, so that the many tiles
 * of the first screen cost little to draw and to take over from the drawn start screen.
 */
export function DashboardTileView({ tile, onTap }: DashboardTileViewProps) {
  const theme = useTheme();
  const ink = useInk();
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
      <button
        type="button"
        className="DashboardTile-action"
        onClick={() => onTap(tile)}
        {...ink.handlers}
        style={{ backgroundImage: `url("${tile.image}")` }}
      >
        <div className="DashboardTile-band" style={{ backgroundColor: cssColor(tile.background) }}>
          <span className="DashboardTile-title" style={titleCss}>
            {tile.title}
          </span>
          <div className="DashboardTile-gap" />
        </div>
        <span className="DashboardTile-highlight" />
        {ink.ripple}
      </button>
    </div>
  );
}
