import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { MouseEvent } from 'react';

export interface NoticeDialogProps {
  title: string;
  /** Sanitised HTML. */
  html: string;
  /** A link in the text was tapped; the dialog stays open. */
  onLink(href: string | null): void;
  /** true for "OK"; nothing when closed without an answer (back, escape). */
  onClose(answer?: true): void;
}

/** The privacy notice; a tap outside it does not close it. */
export function NoticeDialog({ title, html, onLink, onClose }: NoticeDialogProps) {
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    onLink(link.getAttribute('href'));
  };
  return (
    <Dialog
      open
      scroll="paper"
      aria-labelledby="notice-title"
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
    >
      <DialogTitle id="notice-title">{title}</DialogTitle>
      <DialogContent>
        <Box
          data-testid="notice-body"
          onClick={onClick}
          sx={{ m: 0, p: 0, textAlign: 'center', overflowY: 'auto' }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(true)}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
