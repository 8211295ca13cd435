import IconButton from '@mui/material/IconButton';
import { DeferredTooltip as Tooltip } from './DeferredTooltip';
import MoreVert from '@mui/icons-material/MoreVert';
import { lazy, Suspense, useState } from 'react';
import type { ActionContext, AppBarAction } from '../config';
import { MaterialGlyph } from '../theme/materialGlyphs';
import { layoutActions } from './actions';

/** Icon buttons of the bar: padding 8, a touch target of at least 48. */
export const barButtonSx = { p: '8px', minWidth: 48, minHeight: 48 } as const;

export interface AppBarActionButtonProps {
  action: AppBarAction;
  context: (element: HTMLElement | null) => ActionContext;
}

/** An action in its icon-button form; its tooltip (else its label) is its accessible name. */
export function AppBarActionButton({ action, context }: AppBarActionButtonProps) {
  const name = action.tooltip ?? action.label;
  const button = (
    <IconButton
      color="inherit"
      aria-label={name}
      sx={barButtonSx}
      onClick={(e) => action.onSelected(context(e.currentTarget))}
    >
      <MaterialGlyph code={action.glyph} />
    </IconButton>
  );
  return action.tooltip ? <Tooltip title={action.tooltip}>{button}</Tooltip> : button;
}

export interface TopBarActionsProps {
  actions: readonly AppBarAction[];
  context: (element: HTMLElement | null) => ActionContext;
  /** The menu's colour: the same theme colour as the search field's fill. */
  menuColor: string;
}

// The overflow menu's code loads when it is first opened.
const OverflowMenu = lazy(() => import('./OverflowMenu'));

/** The bar's action row: its icons, and the overflow menu from the fourth action on. */
export function TopBarActions({ actions, context, menuColor }: TopBarActionsProps) {
  const { icons, overflow } = layoutActions(actions);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Mounted from its first opening on, so that it closes with its transition.
  const [menuOpened, setMenuOpened] = useState(false);
  return (
    <>
      {icons.map((a) => (
        <AppBarActionButton key={a.id} action={a} context={context} />
      ))}
      {overflow.length > 0 ? (
        <>
          <Tooltip title="Show menu">
            <IconButton
              color="inherit"
              aria-label="Show menu"
              aria-haspopup="menu"
              sx={barButtonSx}
              onClick={(e) => {
                setAnchor(e.currentTarget);
                setMenuOpened(true);
              }}
            >
              <MoreVert />
            </IconButton>
          </Tooltip>
          {menuOpened ? (
            <Suspense fallback={null}>
              <OverflowMenu
                anchor={anchor}
                actions={overflow}
                menuColor={menuColor}
                onClose={() => setAnchor(null)}
                onSelected={(a) => {
                  const element = anchor;
                  setAnchor(null);
                  a.onSelected(context(element));
                }}
              />
            </Suspense>
          ) : null}
        </>
      ) : null}
    </>
  );
}
