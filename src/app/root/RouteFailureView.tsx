import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { LoadErrorPanel } from '../../activities/shared';
import { ScreenCodeLoadError } from '../kinds';
import { useNavigator, type RouteFailureProps } from '../navigation';

/**
 * Stands in for a screen that failed: a bar with the way back (phones without a back key
 * have no other) and the load-error panel, whose "Try again" builds the screen again.
 */
export function RouteFailureView({
  title,
  error,
  retry,
}: Pick<RouteFailureProps, 'error' | 'retry'> & { title: string }) {
  const navigator = useNavigator();
  const offline = error instanceof ScreenCodeLoadError;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="relative" sx={{ pt: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
        <Toolbar disableGutters sx={{ minHeight: 56, height: 56 }}>
          {navigator.canPop() ? (
            <IconButton
              color="inherit"
              aria-label="Back"
              sx={{ ml: '4px', width: 48, height: 48 }}
              onClick={() => navigator.back()}
            >
              <ArrowBack />
            </IconButton>
          ) : null}
          <Typography
            variant="h6"
            component="h1"
            noWrap
            sx={{ flex: 1, mx: '20px', color: 'inherit' }}
          >
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflow: 'auto' }}>
        <LoadErrorPanel
          title={offline ? 'Network error' : 'Error'}
          message={
            offline
              ? 'Failed to load this screen. Is the device online?'
              : 'There was an error while trying to display this screen.'
          }
          onRetry={retry}
        />
      </Box>
    </Box>
  );
}
