import type { Preferences } from '../../platform';

/**
 * Created first at start-up and handed to the app root; lives for the whole run. Opening
 * the preferences store starts here and nobody waits for it at start-up.
 */
export class AppState {
  readonly preferences: Promise<Preferences>;

  constructor(openPreferences: () => Promise<Preferences>) {
    this.preferences = openPreferences();
  }
}
