import { StateHolder } from '../../lib/stateHolder';
import type { GamificationHolderInputs } from './createGamificationHolder';
import type { GamificationState } from './gamificationHolder';

/**
 * The app root's promotion holder, whose service (with its code) starts only on `start`,
 * once the first screen is up; until then it shows nothing. It then takes on the started
 * holder's states. Its ticker first refreshes one period after it starts, so the promotion
 * shows no later for starting after the first screen.
 */
export class DeferredGamificationHolder extends StateHolder<GamificationState> {
  private started: { hide(): void } | null = null;
  private starting: Promise<void> | null = null;

  constructor(private readonly inputs: GamificationHolderInputs) {
    super({ kind: 'hidden' });
  }

  start(): Promise<void> {
    return (this.starting ??= import('./createGamificationHolder').then(
      ({ createGamificationHolder }) => {
        const holder = createGamificationHolder(this.inputs);
        this.started = holder;
        this.emit(holder.state);
        holder.subscribe((state) => this.emit(state));
      },
    ));
  }

  hide(): void {
    this.started?.hide();
  }
}
