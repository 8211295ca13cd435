import type { Files } from '.';

/**
 * Packaged assets come from the app's own origin; the temporary directory is an in-memory
 * folder whose files the web share sheet reads.
 */
export function createWebFiles(): Files & { readTemporary(path: string): Uint8Array | undefined } {
  const temporary = new Map<string, Uint8Array>();
  return {
    readAsset: async (path) => {
      const response = await fetch(new URL(path, document.baseURI));
      if (!response.ok) throw new Error(`Unable to load asset: ${path}`);
      return new Uint8Array(await response.arrayBuffer());
    },
    temporaryDirectory: async () => '/tmp',
    writeFile: async (path, bytes) => {
      temporary.set(path, bytes.slice());
    },
    readTemporary: (path) => temporary.get(path),
  };
}
