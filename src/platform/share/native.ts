import { Share } from '@capacitor/share';
import type { ShareSheet } from '.';

export function createNativeShare(): ShareSheet {
  return {
    shareText: async ({ text, subject }) => {
      await Share.share({ text, title: subject, dialogTitle: subject });
    },
    shareFiles: async ({ paths, subject, text }) => {
      await Share.share({ files: paths, title: subject, text, dialogTitle: subject });
    },
  };
}
