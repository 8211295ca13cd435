import type { ReportError } from '../../app/appServices';
import type { AppConfig, RateAppSettings } from '../../app/config';
import type { NavigatorApi } from '../../app/navigation/navigatorContext';
import type { Platform } from '../../platform';
import { RatePrompt, type RateEvent } from './ratePrompt';
import { RateDialog, type RateAnswer } from './RateDialog';

/** Whatever can show a dialog route: the app's navigator. */
export type DialogShower = Pick<NavigatorApi, 'showDialog'>;

const answerEvents: Record<RateAnswer, RateEvent> = {
  rate: 'ratePressed',
  no: 'noPressed',
  later: 'laterPressed',
};

/**
 * The rate-app helper, one for the run: set up when the app root starts, asked after every
 * frame of a screen whether to show the rate dialog.
 */
export class RateApp {
  private settings: RateAppSettings | null = null;
  private prompt: RatePrompt | null = null;
  private ready = false;
  private showing = false;

  constructor(
    private readonly platform: Pick<Platform, 'preferences' | 'clock' | 'rating' | 'device'>,
    private readonly reportError: ReportError,
  ) {}

  setUpRatePrompt(config: AppConfig): void {
    if (this.settings) throw new Error('The rate prompt is already set up');
    this.settings = config.rateApp;
    if (!this.settings.enabled) return;
    const prompt = new RatePrompt(
      this.platform.preferences,
      () => this.platform.clock.now(),
      this.settings.firstThreshold,
      this.settings.secondThreshold,
      (error) => this.reportError(error),
    );
    this.prompt = prompt;
    prompt.initialise().then(
      () => {
        this.ready = true;
      },
      (error: unknown) => this.reportError(error),
    );
  }

  /** Shows the rate dialog when enabled, initialised and every condition is met. */
  async showRatePromptIfDue(dialogs: DialogShower): Promise<void> {
    const prompt = this.prompt;
    const settings = this.settings;
    if (!settings?.enabled || !prompt || !this.ready || this.showing || !prompt.due) return;
    this.showing = true;
    try {
      await this.runPrompt(prompt, settings, dialogs);
    } catch (error) {
      this.reportError(error);
    } finally {
      this.showing = false;
    }
  }

  /** The frame's rate check: runs `showRatePromptIfDue` with the navigator of the moment. */
  rateCheckFor(dialogs: () => DialogShower | null): () => void {
    return () => {
      const shower = dialogs();
      if (shower) void this.showRatePromptIfDue(shower);
    };
  }

  private async runPrompt(prompt: RatePrompt, settings: RateAppSettings, dialogs: DialogShower) {
    const { rating, device } = this.platform;
    if (device.platform !== 'android' && (await rating.nativeReviewSupported())) {
      await prompt.handle('nativeReviewRequested');
      await rating.requestReview();
      return;
    }
    await prompt.handle('dialogOpen');
    let answered = false;
    const answer = await dialogs.showDialog<RateAnswer>((close) => (
      <RateDialog
        message={settings.message}
        onAnswer={(a) => {
          if (answered) return;
          answered = true;
          // The choice is saved before the dialog closes.
          prompt.handle(answerEvents[a]).then(
            () => close(a),
            (error: unknown) => {
              this.reportError(error);
              close(a);
            },
          );
        }}
        onDismiss={() => {
          if (!answered) close();
        }}
      />
    ));
    if (answer === undefined) {
      await prompt.handle('laterPressed');
    } else if (answer === 'rate') {
      const appId = device.platform === 'android' ? settings.storePackageName : '';
      // The store's answer is not shown, and a failure to open it is ignored.
      await rating.launchStore(appId).catch(() => {});
    }
  }
}
