import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { DeferredTooltip as Tooltip } from './DeferredTooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import type { ReactNode } from 'react';
import type { ActionContext, AppBarAction } from '../config';
import { barColorOf, isTranslucent } from './appBarElevation';
import { SearchField, useSearchFillColor } from './SearchField';
import type { SearchModeHolder } from './SearchModeHolder';
import { TopBarActions, barButtonSx } from './TopBarActions';

export type LeadingControl = 'drawer' | 'back' | 'none';

export interface ActivityTopBarProps {
  title: ReactNode;
  actions: readonly AppBarAction[];
  context: (element: HTMLElement | null) => ActionContext;
  leading: LeadingControl;
  onOpenDrawer: () => void;
  onBack: () => void;
  /** Drawn behind the toolbar, covering it. */
  image: string | null;
  mode: SearchModeHolder;
  onQuery: (text: string) => void;
  /** In place of the fixed bar's rule (flat when translucent, else raised). */
  elevation?: number;
}

/** The top bar of a screen: leading control, title, actions, and the search field over it. */
export function ActivityTopBar(props: ActivityTopBarProps) {
  const { title, actions, context, leading, onOpenDrawer, onBack, image, mode, onQuery } = props;
  const theme = useTheme();
  const menuColor = useSearchFillColor();
  const flat = isTranslucent(barColorOf(theme));
  return (
    <AppBar
      position="relative"
      elevation={props.elevation ?? (flat ? 0 : 4)}
      sx={{ pt: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}
    >
      {image ? (
        <Box
          aria-hidden="true"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 56,
            backgroundImage: `url("${image}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        />
      ) : null}
      <Toolbar disableGutters sx={{ minHeight: 56, height: 56, position: 'relative' }}>
        {leading === 'drawer' ? (
          <Tooltip title="Open navigation menu">
            <IconButton
              color="inherit"
              aria-label="Open navigation menu"
              sx={{ ...barButtonSx, ml: '4px' }}
              onClick={onOpenDrawer}
            >
              <MenuIcon />
            </IconButton>
          </Tooltip>
        ) : leading === 'back' ? (
          <Tooltip title="Back">
            <IconButton
              color="inherit"
              aria-label="Back"
              sx={{ ...barButtonSx, ml: '4px' }}
              onClick={onBack}
            >
              <ArrowBack />
            </IconButton>
          </Tooltip>
        ) : null}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          // The bar's foreground, as its icons have it: the text theme's colour of the role
          // need not stand out against the bar.
          sx={{ flex: 1, ml: leading === 'none' ? '16px' : '20px', mr: '8px', color: 'inherit' }}
        >
          {title}
        </Typography>
        <TopBarActions actions={actions} context={context} menuColor={menuColor} />
      </Toolbar>
      <SearchField mode={mode} onQuery={onQuery} />
    </AppBar>
  );
}
