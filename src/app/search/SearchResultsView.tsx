import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHolderState } from '../topbar/useHolderState';
import { resultTitle, type SearchResultsViewProps } from '.';

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 0,
      }}
    >
      {children}
    </Box>
  );
}

/** The results of the current search; a tap on a free area closes the keyboard. */
export default function SearchResultsView({
  holder,
  variant,
  topSpacer,
  onOpen,
}: SearchResultsViewProps) {
  const state = useHolderState(holder);
  if (state.kind === 'idle') return null;
  const dashboard = variant === 'dashboard';
  let body: ReactNode;
  if (state.kind === 'failed') {
    body = (
      <Centred>
        <Typography variant="body1">Error retrieving search data</Typography>
      </Centred>
    );
  } else if (state.results.length === 0 && state.loading) {
    body = (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    );
  } else if (state.results.length === 0) {
    body = (
      <Centred>
        <Typography variant="body1">No matches found</Typography>
      </Centred>
    );
  } else {
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: 'background.paper' }}>
        {state.loading ? (
          <LinearProgress aria-label="Searching" sx={dashboard ? { height: '1px' } : undefined} />
        ) : dashboard ? null : (
          <Box sx={{ height: 4 }} />
        )}
        <List aria-label="Search results" disablePadding>
          {state.results.map(({ activity }, i) => (
            <li key={`${activity.path}-${i}`}>
              <ListItemButton
                onClick={(e) => {
                  e.stopPropagation();
                  onOpen(activity);
                }}
              >
                <ListItemText
                  primary={resultTitle(activity.title)}
                  secondary={activity.subtitle || null}
                />
              </ListItemButton>
            </li>
          ))}
        </List>
      </Box>
    );
  }
  return (
    <Box
      data-testid="search-results"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'transparent',
      }}
    >
      {dashboard && topSpacer ? <Box sx={{ height: topSpacer, flexShrink: 0 }} /> : null}
      {body}
    </Box>
  );
}
