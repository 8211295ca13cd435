// The bar's glyphs come from the theme's one table of material glyphs and its icon font view.
export { FontAwesomeGlyph } from '../theme/FontAwesomeGlyph';
export { MaterialGlyph, materialGlyph as glyphCodes } from '../theme/materialGlyphs';
export type { FontAwesomeGlyphProps } from '../theme/FontAwesomeGlyph';
export type { MaterialGlyphProps } from '../theme/materialGlyphs';
