import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';

export type RateAnswer = 'rate' | 'no' | 'later';

export const defaultRateMessage =
  'If you like this app, please take a little bit of your time to review it !\n' +
  "It really helps us and it shouldn't take you more than one minute.";

export interface RateDialogProps {
  message: string;
  /** A button was pressed. */
  onAnswer(answer: RateAnswer): void;
  /** Closed without a button (back, escape, a tap outside). */
  onDismiss(): void;
}

export function RateDialog({ message, onAnswer, onDismiss }: RateDialogProps) {
  return (
    <Dialog open onClose={onDismiss} aria-labelledby="rate-app-title">
      <DialogTitle id="rate-app-title">Rate app</DialogTitle>
      <DialogContent sx={{ p: 3 }}>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{message || defaultRateMessage}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer('rate')}>RATE</Button>
        <Button onClick={() => onAnswer('no')}>NO THANKS</Button>
        <Button onClick={() => onAnswer('later')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
