import type { ShareSheet } from '.';

/** Web Share; a sheet the user closes rejects with an AbortError. */
async function share(data: ShareData): Promise<void> {
  if (typeof navigator.share !== 'function') return;
  try {
    await navigator.share(data);
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}

/** The Web Share API; where the browser has none, sharing quietly does nothing. */
export function createWebShare(readFile: (path: string) => Uint8Array | undefined): ShareSheet {
  return {
    shareText: ({ text, subject }) => share({ text, title: subject }),
    shareFiles: ({ paths, mimeTypes, subject, text }) => {
      const files = paths.map((p, i) => {
        const bytes = readFile(p) ?? new Uint8Array();
        const name = p.slice(p.lastIndexOf('/') + 1);
        return new File([bytes as BlobPart], name, {
          type: mimeTypes[i] ?? 'application/octet-stream',
        });
      });
      return share({ files, title: subject, text });
    },
  };
}
