import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { createContext, useContext } from 'react';
import { useNavigator } from '../../app/navigation/navigatorContext';
import { GoToPageDialog } from './GoToPageDialog';
import type { PdfPageController } from './PdfPageHolder';

/** The page controller of the page screen that a view sits in. */
export const PageControllerContext = createContext<PdfPageController | null>(null);

/** "<", "page N of M" (opens the go-to-page dialog) and ">", on a white band at the bottom. */
export function PageBar() {
  const controller = useContext(PageControllerContext);
  const navigator = useNavigator();
  if (!controller) return null;
  const pageCount = controller.pageCount;
  const openDialog = async () => {
    const page = await navigator.showDialog<number>((close) => (
      <GoToPageDialog pageCount={pageCount} onCancel={() => close()} onSelect={(n) => close(n)} />
    ));
    if (page !== undefined) await controller.goTo(page);
  };
  const sx = { textTransform: 'none', minWidth: 48 } as const;
  return (
    <Box
      role="toolbar"
      aria-label="Pages"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        bgcolor: '#fff',
        display: 'flex',
        justifyContent: 'space-evenly',
        py: 0.5,
      }}
    >
      <Button sx={sx} aria-label="Previous page" onClick={() => controller.previous()}>
        {'<'}
      </Button>
      <Button sx={sx} onClick={() => void openDialog()}>
        {`page ${controller.currentPage} of ${pageCount}`}
      </Button>
      <Button sx={sx} aria-label="Next page" onClick={() => controller.next()}>
        {'>'}
      </Button>
    </Box>
  );
}
