/*
 * Sets an icon and a small text side by side in a row, each with its own theme colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T2 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';

import { Icon } from '../icons/Icon';
import { InfoIcon } from '../icons/InfoIcon';

export interface InfoTextProps {
  children?: ReactNode;
  /**
   * Applied to the row after its own style, so a caller's value wins where both set the same
   * property. It does not reach the text.
   */
  style?: StyleProp<ViewStyle>;
}

/** A hint line behind an info mark. */
export function InfoText({ children, style }: InfoTextProps) {
  const colors = useColors();
  return (
    <View style={[styles.row, style]}>
      <Icon icon={InfoIcon} color={colors.textIconsPrimary} />
      <T2 style={[styles.text, { color: colors.strokeActive }]}>{children}</T2>
    </View>
  );
}

/**
 * The row may shrink, which React Native views do not do by default, so a long hint can give way
 * beside other views.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.small,
    flexShrink: 1,
  },
  text: { marginLeft: SPACING.medium },
});
