import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '../config';

export interface OverflowMenuProps {
  /** The button it opens under; none while closed. */
  anchor: HTMLElement | null;
  actions: readonly AppBarAction[];
  /** The menu's colour: the same theme colour as the search field's fill. */
  menuColor: string;
  onClose: () => void;
  onSelected: (action: AppBarAction) => void;
}

/** The bar's overflow menu, open under its anchor; an action's label is its entry. */
export default function OverflowMenu({
  anchor,
  actions,
  menuColor,
  onClose,
  onSelected,
}: OverflowMenuProps) {
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        paper: { sx: { mt: '50px', bgcolor: menuColor } },
        list: { sx: { py: '8px' } },
      }}
    >
      {actions.map((a) => (
        <MenuItem key={a.id} sx={{ minHeight: 48 }} onClick={() => onSelected(a)}>
          {a.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
