/*
 * Lays out a header, a drawing and the button that does the work. MassagePlusButton sends or takes
 * back the mark and handles a refusal itself; this form only lends it `hide`, which the header's
 * close press also calls without saving anything. Today's mark and the busy state live with the
 * button, not here.
 */
import { StyleSheet, View } from 'react-native';

import { baseColors, SPACING } from '@/app/theme';
import { Icon } from '@/components/icons/Icon';
import { BottomSheetViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';

import { MassagePlusButton } from './MassagePlusButton';
import { MassagePlusIcon } from './MassagePlusIcon';

/** The quick-log sheet's Dedorir+ body; the sheet closes once the mark is made or taken back, not when refused. */
export function MassagePlusForm({ hide }: { hide: () => void }) {
  return (
    <BottomSheetViewBase style={styles.content}>
      <BottomSheetHeader title="Log New Dedorir+" handleClosePress={hide} />
      <View style={styles.drawing}>
        <Icon icon={MassagePlusIcon} size={80} color={baseColors.topicMotorMid} />
      </View>
      <MassagePlusButton onComplete={hide} />
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.large },
  drawing: { alignItems: 'center', marginBottom: SPACING.medium },
});
