import type { Files } from '../../platform';
import { isFailedDocument } from './frameController';

/**
 * Reads a packaged page, failing when it cannot be read or when what came back is the app's
 * own entry page (a static server's answer for a path it does not have).
 */
export async function readPackagedPage(files: Pick<Files, 'readAsset'>, path: string) {
  const bytes = await files.readAsset(path);
  const doc = new DOMParser().parseFromString(new TextDecoder().decode(bytes), 'text/html');
  if (isFailedDocument(doc, undefined)) throw new Error(`Unable to load asset: ${path}`);
  return bytes;
}
