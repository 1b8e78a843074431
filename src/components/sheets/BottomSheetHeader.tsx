/*
 * Draws a sheet's title beside a button that closes it, and hands the title on to `useSheetTitle`,
 * so that the sheet can be named by the heading it shows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H2, useTranslate } from '@/app/text';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import type { IconComponent } from '@/components/icons/Icon';

import { CloseIcon } from '../icons/CloseIcon';
import { useSheetTitle } from './sheetTitle';

export type BottomSheetHeaderProps = {
  title?: string;
  handleClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: IconComponent;
  skipTranslation?: boolean;
};

/** A sheet's title row with its close button. */
export function BottomSheetHeader({
  title,
  handleClosePress,
  style,
  icon = CloseIcon,
  skipTranslation,
}: BottomSheetHeaderProps) {
  const { translate } = useTranslate();
  // The name has to match the visible heading, so it is translated here under the same
  // `skipTranslation` flag that `H2` gets. A missing or empty title is passed on as it is, without
  // a translation lookup.
  useSheetTitle(skipTranslation || !title ? title : translate(title));
  return (
    <View style={[styles.row, style]}>
      <H2 style={styles.title} skipTranslation={skipTranslation}>
        {title}
      </H2>
      <OutlineButton
        leftIcon={icon}
        onPress={handleClosePress}
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // A long title never runs into the close button.
    gap: SPACING.small,
    marginBottom: SPACING.medium,
  },
  title: { flexShrink: 1 },
});
