import type { ArgbColor } from './gamificationConfig';

/** A 32-bit ARGB colour as a CSS colour. */
export function argbCss(argb: ArgbColor): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** A font family named by the promotion, with the app's fallback while it loads. */
export function fontStack(family: string): string {
  return `${JSON.stringify(family)}, Roboto, sans-serif`;
}
