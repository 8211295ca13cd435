import { StatusBar, Style } from '@capacitor/status-bar';
import { devLog, textOf } from '../../lib/devLog';
import type { StatusBarControl } from '.';
import type { PlatformName } from '../device';

/** Android's colour form: #RRGGBB, or #AARRGGBB for a see-through colour. */
export function androidColor(css: string): string {
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(css);
  if (!rgba) return css;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const [r, g, b] = rgba.slice(1, 4).map(Number);
  return `#${hex(Math.round(Number(rgba[4]) * 255))}${hex(r)}${hex(g)}${hex(b)}`;
}

export function createNativeStatusBar(platform: PlatformName): StatusBarControl {
  return {
    apply: async ({ color, iconBrightness }) => {
      try {
        // The plugin's style names the background it suits: "Dark" draws light icons.
        await StatusBar.setStyle({ style: iconBrightness === 'light' ? Style.Dark : Style.Light });
        if (platform === 'android') {
          await StatusBar.setBackgroundColor({ color: androidColor(color) });
        }
      } catch (error) {
        devLog('Status bar: ', textOf(error));
      }
    },
  };
}
