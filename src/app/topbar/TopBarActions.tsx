import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { DeferredTooltip as Tooltip } from './DeferredTooltip';
import MoreVert from '@mui/icons-material/MoreVert';
import { useState } from 'react';
import type { ActionContext, AppBarAction } from '../config';
import { MaterialGlyph } from './glyphs';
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

/** The bar's action row: its icons, and the overflow menu from the fourth action on. */
export function TopBarActions({ actions, context, menuColor }: TopBarActionsProps) {
  const { icons, overflow } = layoutActions(actions);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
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
              onClick={(e) => setAnchor(e.currentTarget)}
            >
              <MoreVert />
            </IconButton>
          </Tooltip>
          <Menu
            open={anchor !== null}
            anchorEl={anchor}
            onClose={() => setAnchor(null)}
            anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
            transformOrigin={{ vertical: 'top', horizontal: 'right' }}
            slotProps={{
              paper: { sx: { mt: '50px', bgcolor: menuColor } },
              list: { sx: { py: '8px' } },
            }}
          >
            {overflow.map((a) => (
              <MenuItem
                key={a.id}
                sx={{ minHeight: 48 }}
                onClick={() => {
                  const element = anchor;
                  setAnchor(null);
                  a.onSelected(context(element));
                }}
              >
                {a.label}
              </MenuItem>
            ))}
          </Menu>
        </>
      ) : null}
    </>
  );
}
