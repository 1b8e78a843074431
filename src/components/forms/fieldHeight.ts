import { PixelRatio } from 'react-native';

/**
 * Height of a one-line field: grows with a larger system font, never shrinks.
 * Read once, so a font-scale change while the app runs is not followed.
 */
export const FIELD_HEIGHT = 22 * Math.max(PixelRatio.getFontScale(), 1) + 26;
