/*
 * Builds the fixed sheet of named text styles, each tying one registered face to a font size and
 * line height.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { FontName } from '@/app/theme';

// The face carries the weight, so no fontWeight is set.
type VariantStyle = TextStyle & { fontFamily: FontName };

/**
 * FontName admits just the keys of APP_FONTS, so a misspelt face fails type checking.
 */
const face = (fontFamily: FontName, fontSize: number, lineHeight: number): VariantStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
});

export const TStyles = StyleSheet.create({
  h1: face('Nunito-ExtraBold', 32, 40),
  h2: face('Nunito-ExtraBold', 22, 28),
  h3: face('Nunito-Bold', 19, 24),
  h4: face('Nunito-Bold', 16, 20),
  t1: face('OpenSans-Regular', 15, 22),
  t2: face('OpenSans-Regular', 12, 18),
  t1B: face('OpenSans-Bold', 15, 22),
  t2B: face('OpenSans-Bold', 12, 18),
  t7: face('Nunito-ExtraBold', 12, 16),
});
