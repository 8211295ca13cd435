/** An input filter of a text field: gives the text to keep for an edit. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export const digitsOnly: TextInputFormatter = (_old, next) => next.replace(/[^0-9]/g, '');

/**
 * Accepts an edit when the new text is empty or a whole number in [min, max]; any other edit
 * is refused and the field keeps its previous text.
 */
export function pageRangeFormatter(min: number, max: number): TextInputFormatter {
  return (old, next) => {
    if (next === '') return next;
    if (!/^[0-9]+$/.test(next)) return old;
    const n = Number(next);
    return n >= min && n <= max && n > 0 ? next : old;
  };
}

/** Runs the filters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldText: string,
  newText: string,
): string {
  return formatters.reduce((text, f) => f(oldText, text), newText);
}
