import Dialog from '@mui/material/Dialog';

export interface WebPopupProps {
  url: string;
  close(): void;
}

// Stand-in until the web popup of src/activities/web lands: the page in a rounded dialog.
// Only http and https pages load; any other address would run inside the app's own origin.
export function WebPopup({ url, close }: WebPopupProps) {
  const safe = /^https?:\/\//i.test(url);
  return (
    <Dialog
      open
      onClose={() => close()}
      slotProps={{
        paper: { sx: { margin: '65px 25px', borderRadius: '12px', overflow: 'hidden' } },
      }}
      fullWidth
    >
      {safe ? (
        <iframe
          title="Promotion"
          src={url}
          style={{ border: 'none', width: '100%', height: '70vh' }}
        />
      ) : null}
    </Dialog>
  );
}
