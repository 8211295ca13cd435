import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import type { ActivityConfig, DrawerConfig } from '../config';
import { FontAwesomeGlyph, MaterialGlyph, glyphCodes } from '../topbar/glyphs';

const iconSize = 24;
const iconBoxSx = { minWidth: iconSize + 5, color: 'inherit' } as const;

export interface NavigationDrawerProps {
  drawer: DrawerConfig;
  onEntry: (activity: ActivityConfig) => void;
  onAbout: () => void;
}

/**
 * The drawer panel: header, the configured entries in a list that keeps its scroll offset
 * for the whole run, a divider and the "About" entry.
 */
export function NavigationDrawer({ drawer, onEntry, onAbout }: NavigationDrawerProps) {
  const theme = useTheme();
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    // Setting the offset forces a layout; at the top there is nothing to restore.
    if (list.current && drawer.scroll.offset) list.current.scrollTop = drawer.scroll.offset;
  }, [drawer]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          height: 'calc(160px + env(safe-area-inset-top, 0px))',
          boxSizing: 'border-box',
          mb: '8px',
          pt: 'calc(16px + env(safe-area-inset-top, 0px))',
          px: '16px',
          pb: '8px',
          bgcolor: theme.palette.primary.main,
          backgroundImage: `url("${drawer.headerImage}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          transition: 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Typography variant="h5" component="h2">
          {drawer.headerTitle}
        </Typography>
        <Typography variant="subtitle1" component="p">
          {drawer.headerSubtitle}
        </Typography>
      </Box>
      <List
        ref={list}
        aria-label={drawer.headerTitle}
        disablePadding
        onScroll={(e) => {
          drawer.scroll.offset = e.currentTarget.scrollTop;
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}
      >
        {drawer.entries.map((item, i) =>
          item.kind === 'divider' ? (
            <li key={`divider-${i}`}>
              <Divider
                role="separator"
                sx={{
                  ml: `${item.indent}px`,
                  borderBottomWidth: item.thickness,
                  my: `${(item.height - item.thickness) / 2}px`,
                }}
              />
            </li>
          ) : (
            <li key={`${item.activity.path}-${i}`}>
              <ListItemButton onClick={() => onEntry(item.activity)}>
                <ListItemIcon sx={iconBoxSx}>
                  <FontAwesomeGlyph icon={item.activity.icon} size={iconSize} />
                </ListItemIcon>
                <ListItemText primary={item.activity.title} sx={{ ml: '16px' }} />
              </ListItemButton>
            </li>
          ),
        )}
      </List>
      <Divider sx={{ borderBottomWidth: 0.4, borderColor: theme.palette.divider, flexShrink: 0 }} />
      <ListItemButton onClick={onAbout} sx={{ flexGrow: 0, flexShrink: 0 }}>
        <ListItemIcon sx={{ ...iconBoxSx, color: theme.palette.primary.main }}>
          <MaterialGlyph code={glyphCodes.info} />
        </ListItemIcon>
        <ListItemText primary="About" sx={{ ml: '16px' }} />
      </ListItemButton>
    </Box>
  );
}
