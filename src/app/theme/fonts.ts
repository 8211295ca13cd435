// Latin subsets only. The @font-face rules use font-display "swap": the browser fetches a
// face the first time text needs it and draws that text in the fallback font until then.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';

/** The package whose web fonts draw the activity icons (see `FontAwesomeGlyph`). */
export const iconFontPackage = '@fortawesome/fontawesome-free';

/** The families the app asks for by name. */
export type FontFamilyName = 'Roboto' | 'Lato';

const fallback = '"Helvetica Neue", Arial, sans-serif';

/** The CSS font stack of a family: the family first, then the fallback font. */
export function fontStack(family: FontFamilyName): string {
  return `"${family}", ${fallback}`;
}

export interface BaseTextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
}

export type FontTextStyle = BaseTextStyle & { readonly fontFamily: string };

const requested = new Set<string>();

/**
 * The font lookup: `base` with `family` applied. Starts fetching the face when it has not
 * been asked for yet; until it arrives text is drawn in the fallback font.
 */
export function fontStyle(family: FontFamilyName, base: BaseTextStyle = {}): FontTextStyle {
  requestFace(family, base.fontWeight ?? 400, base.fontStyle ?? 'normal');
  return { ...base, fontFamily: fontStack(family) };
}

function requestFace(family: FontFamilyName, weight: number, style: string): void {
  const key = `${style} ${weight} ${family}`;
  if (requested.has(key)) return;
  requested.add(key);
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  // A face that fails to load leaves the fallback font in place; nothing to report.
  fonts?.load(`${style} ${weight} 16px "${family}"`).catch(() => {});
}
