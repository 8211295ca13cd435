import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useHolderState } from '../shared/useHolder';
import type { PullToRefreshController } from './webController';

/** The pull-to-refresh indicator over the top of a web view, while a reload runs. */
export function RefreshIndicator({ controller }: { controller: PullToRefreshController | null }) {
  if (!controller) return null;
  return <Indicator controller={controller} />;
}

function Indicator({ controller }: { controller: PullToRefreshController }) {
  const { refreshing } = useHolderState(controller);
  if (!refreshing) return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 16,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Paper elevation={6} sx={{ borderRadius: '50%', p: 1, display: 'flex' }}>
        <CircularProgress size={24} aria-label="Refreshing" />
      </Paper>
    </Box>
  );
}
