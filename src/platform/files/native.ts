import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Files } from '.';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(s);
}

export function createNativeFiles(): Files {
  return {
    readAsset: async (path) => {
      const response = await fetch(new URL(path, document.baseURI));
      if (!response.ok) throw new Error(`Unable to load asset: ${path}`);
      return new Uint8Array(await response.arrayBuffer());
    },
    temporaryDirectory: async () => {
      try {
        return (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri;
      } catch {
        return null;
      }
    },
    writeFile: async (path, bytes) => {
      await Filesystem.writeFile({ path, data: toBase64(bytes) });
    },
  };
}
