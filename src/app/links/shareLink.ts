import type { DeviceInfo, ShareOrigin, ShareSheet } from '../../platform';

/** The rectangle of a view in page coordinates, for share sheets that anchor to it. */
export function originOf(element: HTMLElement | null): ShareOrigin | undefined {
  if (!element) return undefined;
  const r = element.getBoundingClientRect();
  return {
    x: r.left + window.scrollX,
    y: r.top + window.scrollY,
    width: r.width,
    height: r.height,
  };
}

/** Shares a link text; the origin goes along only where the platform's sheet wants one. */
export async function shareLink(
  sheet: ShareSheet,
  device: DeviceInfo,
  text: string,
  element: HTMLElement | null,
  subject = 'Shared link',
): Promise<void> {
  const origin = device.shareNeedsOrigin ? originOf(element) : undefined;
  await sheet.shareText(origin ? { text, subject, origin } : { text, subject });
}
