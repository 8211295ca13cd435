import { devLog } from '../../lib/devLog';
import type { HttpFetch, Preferences, UuidV1 } from '../../platform';
import { ArgumentError } from './errors';
import { parseGamificationConfig, type GamificationConfig } from './gamificationConfig';

export const userIdKey = 'gamification_uuid';

/** Visible ASCII, inner spaces allowed: sent as a header exactly as it is stored. */
const headerSafe = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;
export const bannerPath = '/gamification_banner';

export interface GamificationRepositoryOptions {
  readonly packageName: string;
  readonly projectId: string;
  /** The client the request goes through; the app gives the in-process responder. */
  readonly client: HttpFetch;
  readonly preferences: Preferences;
  readonly uuidV1: UuidV1;
}

/** Asks the maker's service for the promotion of this app and installation. */
export class GamificationRepository {
  constructor(private readonly options: GamificationRepositoryOptions) {}

  /**
   * The promotion's configuration, or null after any failure of the request, the status,
   * the decoding or the parsing (logged). A failing preferences store is not caught here.
   */
  async getConfig(): Promise<GamificationConfig | null> {
    const uuid = await this.userId();
    try {
      const { packageName, projectId, client } = this.options;
      const response = await client(bannerPath, {
        method: 'GET',
        headers: new Headers({ packageName, projectId, uuid }),
      });
      if (response.status !== 200) throw new ArgumentError(response.statusText);
      const body = decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
      const json: unknown = JSON.parse(body);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new ArgumentError('The answer is not a JSON object');
      }
      return parseGamificationConfig(json as Record<string, unknown>);
    } catch (error) {
      devLog('GamificationRepository.getConfig() error: ', error);
      return null;
    }
  }

  /**
   * The installation's id: a version 1 UUID made once and kept in the preferences. A stored
   * id that cannot travel as a header would fail every request: it is made anew.
   */
  private async userId(): Promise<string> {
    const { preferences, uuidV1 } = this.options;
    const stored = await preferences.get(userIdKey);
    if (stored !== null && headerSafe.test(stored)) return stored;
    const created = uuidV1();
    await preferences.set(userIdKey, created);
    return created;
  }
}

/** Decodes a body by the charset its content type names; UTF-8 when it names none. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  return new TextDecoder(charset ?? 'utf-8', { fatal: true }).decode(bytes);
}
