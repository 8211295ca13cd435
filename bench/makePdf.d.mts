export function makePdf(
  pageCount: number,
  options?: { width?: number; height?: number; title?: string; fanout?: number },
): Uint8Array;
