import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useMemo, useState } from 'react';
import { applyFormatters, digitsOnly, pageRangeFormatter } from './pageRangeFormatter';

export interface GoToPageDialogProps {
  pageCount: number;
  onCancel: () => void;
  onSelect: (page: number) => void;
}

/** Asks for a page number between 1 and the page count. */
export function GoToPageDialog({ pageCount, onCancel, onSelect }: GoToPageDialogProps) {
  const [text, setText] = useState('');
  const [edited, setEdited] = useState(false);
  const filters = useMemo(() => [digitsOnly, pageRangeFormatter(1, pageCount)], [pageCount]);
  const empty = text === '';
  return (
    <Dialog open onClose={onCancel} aria-labelledby="goToPageTitle">
      <DialogTitle id="goToPageTitle">
        {`The page number must be in the range [1..${pageCount}]`}
      </DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          onChange={(e) => {
            setText(applyFormatters(filters, text, e.target.value));
            setEdited(true);
          }}
          error={edited && empty}
          helperText={edited && empty ? "The page number can't be empty" : ' '}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              pattern: '[0-9]*',
              'aria-label': 'Page number',
              style: { textAlign: 'center' },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ textTransform: 'none' }}>
          cancel
        </Button>
        <Button
          onClick={() => {
            if (!empty) onSelect(Number(text));
          }}
          sx={{ textTransform: 'none' }}
        >
          select
        </Button>
      </DialogActions>
    </Dialog>
  );
}
