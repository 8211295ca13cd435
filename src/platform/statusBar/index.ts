/** How the system status bar is drawn above a screen. */
export interface StatusBarAppearance {
  /** The bar's background, a CSS colour (#rrggbb or rgba()); Android only. */
  readonly color: string;
  /** Brightness of the bar's icons and text. */
  readonly iconBrightness: 'light' | 'dark';
}

/** The system status bar; best effort: a platform that refuses keeps the bar as it is. */
export interface StatusBarControl {
  apply(appearance: StatusBarAppearance): Promise<void>;
}
