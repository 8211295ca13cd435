// The bar's glyphs come from the theme's one table of material glyphs and its icon font view.
export { FontAwesomeGlyph, MaterialGlyph, materialGlyph as glyphCodes } from '../theme';
export type { FontAwesomeGlyphProps, MaterialGlyphProps } from '../theme';
