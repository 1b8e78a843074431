/*
 * Builds two outer shadows that differ only in colour, and an inner one without elevation. On iOS
 * the shadow values draw the shadow; on Android elevation does.
 */
import { Platform, StyleSheet } from 'react-native';

import { baseColors } from './baseColors';

// The API level is read once, when the sheet is built.
const outerElevation = Platform.OS === 'android' && Number(Platform.Version) > 27 ? 16 : 4;

/**
 * Android 28 gives elevation 16, Android 27 and iOS give 4.
 */
export const shadowStyles = StyleSheet.create({
  shadow100: {
    shadowColor: baseColors.shadow100,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
    elevation: outerElevation,
  },
  shadow200: {
    shadowColor: baseColors.shadow200,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
    elevation: outerElevation,
  },
  innerShadow: {
    shadowColor: baseColors.innerShadow,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    overflow: 'hidden',
  },
});
