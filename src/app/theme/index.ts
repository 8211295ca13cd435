export { buildThemes, statusBarStyleOf } from './themes';
export type {
  AppThemes,
  DashboardBarValues,
  StatusBarStyle,
  ThemeValues,
  TopBarStyle,
} from './themes';
export { cssColor, topBarColors } from './colorScheme';
export type { ColorScheme } from './colorScheme';
export { textRoles } from './textTheme';
export type { RoleStyle, TextColors, TextRole, TextTheme } from './textTheme';
export { fontStack, fontStyle, iconFontPackage } from './fonts';
export type { BaseTextStyle, FontFamilyName, FontTextStyle } from './fonts';
export { MaterialGlyph, materialGlyph, materialIcons } from './materialGlyphs';
export type { MaterialGlyphProps } from './materialGlyphs';
export { FontAwesomeGlyph } from './FontAwesomeGlyph';
export type { FontAwesomeGlyphProps } from './FontAwesomeGlyph';
export { ThemeScope } from './ThemeScope';
