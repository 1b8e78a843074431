/*
 * Holds the layout styles that screens share and adds the ones that depend on the theme. The fixed
 * sheet is built once at load, while useSharedStyles reads the current palette and merges both
 * sets into one object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { baseColors } from './baseColors';
import type { ColorPalette } from './palettes';
import { RADIUS, SPACING } from './scales';
import { useColors } from './useTheme';

/**
 * Nothing here may depend on the palette, since this sheet is never rebuilt when the theme
 * changes.
 */
export const sharedStyles = StyleSheet.create({
  container: { padding: SPACING.medium, minHeight: '100%' },
  screenTitle: { textAlign: 'center', marginHorizontal: SPACING.medium, marginBottom: SPACING.large },
  listTitle: {
    textAlign: 'center',
    marginHorizontal: SPACING.medium,
    marginBottom: SPACING.large,
    marginTop: SPACING.medium,
  },
  contentTitle: { textAlign: 'center', marginHorizontal: SPACING.medium, marginVertical: SPACING.medium },
  verticalListItem: { marginBottom: SPACING.small, marginHorizontal: SPACING.medium },
  sectionFooter: { marginTop: SPACING.small },
  listFooter: { height: SPACING.medium },
  headerItem: { marginBottom: SPACING.large, marginHorizontal: SPACING.medium },
  listBottomSpacing: { paddingBottom: SPACING.medium },
  buttonsHeader: { flexDirection: 'row' },
  paragraph: { marginTop: SPACING.small },
  // Error red reads the same on both backgrounds.
  errorText: { color: baseColors.secondaryRed500 },
});

/**
 * Runs again for a new palette, so the fixed entries stay outside and are only copied in by
 * reference.
 */
function themedStyles(colors: ColorPalette) {
  const themed = StyleSheet.create({
    sectionTitle: { color: colors.textIconsHighEmphasis, marginHorizontal: SPACING.medium },
    sectionDescription: { color: colors.textIconsMidEmphasis, marginHorizontal: SPACING.medium },
    info: { borderRadius: RADIUS.large, padding: SPACING.medium, backgroundColor: colors.surfacesActive },
    linkText: { color: colors.textIconsPrimary, textDecorationLine: 'underline' },
    backdrop: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      zIndex: 1,
      backgroundColor: colors.scrim,
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
  // themed is spread last, so it would win if a name were ever used in both sheets.
  return { ...sharedStyles, ...themed };
}

/** The shared styles plus those that take the current palette; made once per palette. */
export function useSharedStyles() {
  const colors = useColors();
  // The memo belongs to the calling component: while the palette object is the same, redraws get
  // the same styles object back.
  return useMemo(() => themedStyles(colors), [colors]);
}
