import { StateHolder } from '../../lib/stateHolder';

export interface SearchModeState {
  readonly searching: boolean;
}

/**
 * One per screen: whether the search field covers the top bar. The field takes the keyboard
 * focus when search mode starts and gives it up when it ends.
 */
export class SearchModeHolder extends StateHolder<SearchModeState> {
  constructor() {
    super({ searching: false });
  }

  enter(): void {
    this.emit({ searching: true });
  }

  exit(): void {
    this.emit({ searching: false });
  }
}
