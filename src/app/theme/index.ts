export { baseColors, type BaseColorName } from './baseColors';
export { palettes, type ColorPalette, type ThemeName } from './palettes';
export { useColors, useTheme } from './useTheme';
export { RADIUS, SPACING, VIDEO_ASPECT_RATIO } from './scales';
export { sharedStyles, useSharedStyles } from './sharedStyles';
export { shadowStyles } from './shadowStyles';
export { DIAPER_AESTHETICS, type DiaperAesthetic, type VectorDrawing } from './diaperAesthetics';
export { APP_FONTS, useAppFonts, type FontName } from './fonts';
