/*
 * Shows one toggle for each entry of QUICK_LOG_OPTIONS. The checked state is read from the store
 * and a press writes straight back to it, so there is nothing to confirm or undo on closing, and
 * the sheet, which reads the same record, follows at once.
 */
import { StyleSheet, View } from 'react-native';

import { storeSelectors, useStore } from '@/app/store';
import { SPACING } from '@/app/theme';
import { ToggleButton } from '@/components/buttons/ToggleButton';
import { Dialog } from '@/components/dialogs/Dialog';

import { isShown, QUICK_LOG_OPTIONS } from './quickLogOptions';

/** "Quick Log Options": which logging options the current child's sheet lists. */
export function QuickLogOptionsDialog({ show, hide }: { show: boolean; hide: () => void }) {
  const record = useStore(storeSelectors.quickLogButtons);
  // With no child selected the store keeps nothing, so a press leaves the toggle as it was.
  const toggle = useStore((s) => s.toggleQuickLogButton);
  return (
    <Dialog visible={show} title="Quick Log Options" onRequestClose={hide}>
      <View style={styles.list}>
        {QUICK_LOG_OPTIONS.map((option) => (
          <ToggleButton
            key={option.storeKey}
            checkedText={option.label}
            checked={isShown(record, option.storeKey)}
            onPress={() => toggle(option.storeKey)}
          />
        ))}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({ list: { gap: SPACING.small } });
