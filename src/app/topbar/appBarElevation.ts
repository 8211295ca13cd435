import { decomposeColor, type Theme } from '@mui/material/styles';

/** The bar's colour: the theme's top-bar colour, else its primary colour. */
export function barColorOf(theme: Theme): string {
  const bar = (theme as Theme & { topBar?: { background?: string } }).topBar?.background;
  return bar ?? theme.palette.primary.main;
}

/** A colour that is not fully opaque; such a bar lies flat (elevation 0). */
export function isTranslucent(color: string): boolean {
  try {
    const { type, values } = decomposeColor(color);
    return (type === 'rgba' || type === 'hsla' || type === 'color') && values.length > 3
      ? Number(values[3]) < 1
      : false;
  } catch {
    return false;
  }
}
