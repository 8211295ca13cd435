import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface LoadErrorPanelProps {
  title: string;
  message?: string | null;
  onRetry: () => void;
}

/** The dialog-style panel that a screen shows when its loading failed, with "Try again". */
export function LoadErrorPanel({ title, message, onRetry }: LoadErrorPanelProps) {
  return (
    <Paper
      role="alert"
      elevation={24}
      sx={{ mx: '40px', my: '24px', p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography variant="h6" component="h2">
        {title}
      </Typography>
      {message ? (
        <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
          {message}
        </Typography>
      ) : null}
      <Button onClick={onRetry} sx={{ alignSelf: 'flex-end', textTransform: 'none' }}>
        Try again
      </Button>
    </Paper>
  );
}
