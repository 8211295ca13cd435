import { StateHolder } from '../../lib/stateHolder';
import { readBool, writeBool, type Preferences } from '../../platform';
import type { PrivacyNotice } from '../../app/config';

export const noticeShownKey = 'launchNoticeShown';

export type NoticeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'showNotice'; readonly notice: PrivacyNotice }
  | { readonly kind: 'done' };

/** Whether the privacy notice is still to be shown; it checks the stored flag when created. */
export class NoticeHolder extends StateHolder<NoticeState> {
  /** Settles when the stored flag has been read (or could not be). */
  readonly checked: Promise<void>;

  constructor(
    private readonly prefs: Preferences,
    private readonly notice: PrivacyNotice,
  ) {
    super({ kind: 'initial' });
    this.checked = this.checkNotice();
  }

  private async checkNotice(): Promise<void> {
    let shown: boolean | null;
    try {
      shown = await readBool(this.prefs, noticeShownKey);
    } catch {
      // An unreadable flag shows nothing: the holder stays initial.
      return;
    }
    this.emit(shown ? { kind: 'done' } : { kind: 'showNotice', notice: this.notice });
  }

  async markNoticeShown(): Promise<void> {
    await writeBool(this.prefs, noticeShownKey, true);
    this.emit({ kind: 'done' });
  }
}
