import type { ShareSheet } from '.';

/** The Web Share API; where the browser has none, sharing quietly does nothing. */
export function createWebShare(readFile: (path: string) => Uint8Array | undefined): ShareSheet {
  return {
    shareText: async ({ text, subject }) => {
      if (typeof navigator.share === 'function') await navigator.share({ text, title: subject });
    },
    shareFiles: async ({ paths, mimeTypes, subject, text }) => {
      if (typeof navigator.share !== 'function') return;
      const files = paths.map((p, i) => {
        const bytes = readFile(p) ?? new Uint8Array();
        const name = p.slice(p.lastIndexOf('/') + 1);
        return new File([bytes as BlobPart], name, {
          type: mimeTypes[i] ?? 'application/octet-stream',
        });
      });
      await navigator.share({ files, title: subject, text });
    },
  };
}
