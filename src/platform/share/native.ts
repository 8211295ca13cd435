import { Share } from '@capacitor/share';
import type { ShareSheet } from '.';

/** The plugin's rejection, on Android and iOS alike, when the user closes the sheet. */
const dismissed = 'Share canceled';

async function share(options: Parameters<typeof Share.share>[0]): Promise<void> {
  try {
    await Share.share(options);
  } catch (error) {
    if ((error as { message?: unknown } | null)?.message === dismissed) return;
    throw error;
  }
}

/**
 * The plugin takes neither the MIME types nor the origin rectangle: both platforms read a
 * file's type from its name (a shared PDF is named "*.pdf"), and iOS centres its popover.
 */
export function createNativeShare(): ShareSheet {
  return {
    shareText: ({ text, subject }) => share({ text, title: subject, dialogTitle: subject }),
    shareFiles: ({ paths, subject, text }) =>
      share({ files: paths, title: subject, text, dialogTitle: subject }),
  };
}
