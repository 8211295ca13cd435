import {
  readBool,
  readInt,
  StoredValueError,
  writeBool,
  writeInt,
  type Preferences,
} from '../../platform';

export type RateEvent =
  | 'initialised'
  | 'dialogOpen'
  | 'ratePressed'
  | 'noPressed'
  | 'laterPressed'
  | 'nativeReviewRequested';

export const ratePrefix = 'rateApp_';
export const minimumDateKey = `${ratePrefix}minimumDate`;
export const launchesKey = `${ratePrefix}launches`;
export const doNotOpenAgainKey = `${ratePrefix}doNotOpenAgain`;

const dayMs = 24 * 60 * 60 * 1000;

/** One condition of the prompt: its stored data, whether it is met, how events change it. */
interface RateCondition {
  /** Reads the stored data; an unreadable value fails with `StoredValueError`. */
  read(prefs: Preferences, now: number): Promise<void>;
  /** Puts the data as it is when nothing is stored. */
  reset(now: number): void;
  /** Applies the event; true when the condition's data changed. */
  apply(event: RateEvent, now: number): boolean;
  met(now: number): boolean;
  save(prefs: Preferences): Promise<void>;
}

/** The earliest date of the next prompt, as milliseconds since the epoch. */
class MinimumDays implements RateCondition {
  date = 0;
  constructor(
    private readonly firstDays: number,
    private readonly reminderDays: number,
  ) {}
  async read(prefs: Preferences, now: number) {
    const stored = await readInt(prefs, minimumDateKey);
    if (stored === null) this.reset(now);
    else this.date = stored;
  }
  reset(now: number) {
    this.date = now + this.firstDays * dayMs;
  }
  apply(event: RateEvent, now: number) {
    if (event !== 'laterPressed' && event !== 'nativeReviewRequested') return false;
    const next = now + this.reminderDays * dayMs;
    const changed = next !== this.date;
    this.date = next;
    return changed;
  }
  met(now: number) {
    return now > this.date;
  }
  save(prefs: Preferences) {
    return writeInt(prefs, minimumDateKey, this.date);
  }
}

/** Launch count with minimum 0 and reminder step 0: always met, counted on every start. */
class MinimumLaunches implements RateCondition {
  count = 0;
  constructor(
    private readonly minimum: number,
    private readonly reminderStep: number,
  ) {}
  async read(prefs: Preferences) {
    this.count = (await readInt(prefs, launchesKey)) ?? 0;
  }
  reset() {
    this.count = 0;
  }
  apply(event: RateEvent) {
    if (event === 'initialised') {
      this.count += 1;
      return true;
    }
    if ((event === 'laterPressed' || event === 'nativeReviewRequested') && this.reminderStep) {
      this.count -= this.reminderStep;
      return true;
    }
    return false;
  }
  met() {
    return this.count >= this.minimum;
  }
  save(prefs: Preferences) {
    return writeInt(prefs, launchesKey, this.count);
  }
}

class DoNotOpenAgain implements RateCondition {
  flag = false;
  async read(prefs: Preferences) {
    this.flag = (await readBool(prefs, doNotOpenAgainKey)) ?? false;
  }
  reset() {
    this.flag = false;
  }
  apply(event: RateEvent) {
    if (event !== 'ratePressed' && event !== 'noPressed') return false;
    const changed = !this.flag;
    this.flag = true;
    return changed;
  }
  met() {
    return !this.flag;
  }
  save(prefs: Preferences) {
    return writeBool(prefs, doNotOpenAgainKey, this.flag);
  }
}

/** The rate prompt's conditions, kept in the preferences store under "rateApp_". */
export class RatePrompt {
  private readonly conditions: readonly RateCondition[];

  constructor(
    private readonly prefs: Preferences,
    private readonly now: () => number,
    firstThresholdDays: number,
    secondThresholdDays: number,
    /** Told of each stored value that could not be read (and is then repaired). */
    private readonly onUnreadable: (error: StoredValueError) => void = () => {},
  ) {
    this.conditions = [
      new MinimumDays(firstThresholdDays, secondThresholdDays),
      new MinimumLaunches(0, 0),
      new DoNotOpenAgain(),
    ];
  }

  /**
   * Reads the stored conditions; an unreadable one is reported, starts over from its initial
   * value and is saved, so that the next start reads it again.
   */
  async initialise(): Promise<void> {
    const now = this.now();
    let repaired = false;
    for (const c of this.conditions) {
      try {
        await c.read(this.prefs, now);
      } catch (error) {
        if (!(error instanceof StoredValueError)) throw error;
        this.onUnreadable(error);
        c.reset(now);
        repaired = true;
      }
    }
    await this.handle('initialised', repaired);
  }

  /** Applies the event to every condition and saves them when any changed. */
  async handle(event: RateEvent, mustSave = false): Promise<void> {
    const now = this.now();
    let changed = mustSave;
    for (const c of this.conditions) changed = c.apply(event, now) || changed;
    if (changed) for (const c of this.conditions) await c.save(this.prefs);
  }

  get due(): boolean {
    const now = this.now();
    return this.conditions.every((c) => c.met(now));
  }
}
