import type { Clock } from '../../platform';
import type { FeedItem } from './feedItem';
import type { CardColour } from './feedHolder';

/** Extracts the dark muted colour of the picture at an address; null when it has none. */
export type PaletteSource = (imageUrl: string) => Promise<CardColour | null>;

export const paletteTimeLimitMs = 15_000;

/**
 * The card colour of an item: the dark muted swatch of its picture's palette. No picture,
 * a picture that fails to load, no such swatch or a palette that takes over 15 seconds: none.
 */
export async function computeCardColour(
  item: FeedItem,
  clock: Clock,
  palette: PaletteSource = darkMutedSwatch,
): Promise<CardColour | null> {
  const url = item.imageUrl;
  if (!url) return null;
  let timer: ReturnType<Clock['setTimeout']> | null = null;
  const timeLimit = new Promise<null>((done) => {
    timer = clock.setTimeout(() => done(null), paletteTimeLimitMs);
  });
  try {
    return await Promise.race([palette(url), timeLimit]);
  } catch {
    return null;
  } finally {
    if (timer) clock.clearTimeout(timer);
  }
}

/** The picture is read at a reduced size; the swatch targets are the extractor's defaults. */
const darkMutedSwatch: PaletteSource = async (imageUrl) => {
  const { Vibrant } = await import('node-vibrant/browser');
  const palette = await Vibrant.from(imageUrl).maxDimension(112).getPalette();
  const swatch = palette.DarkMuted;
  // The extractor fills a missing swatch from another with population 0: that is no swatch.
  return swatch && swatch.population > 0 ? swatch.hex : null;
};
