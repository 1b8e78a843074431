/*
 * Shows a number of seconds as text and edits a draft of it on wheels in a dialog. Pressing the
 * field copies `value` into the draft, the wheels change only the draft, and the confirm button
 * hands it to the caller. The field never changes the shown value itself: the caller has to pass
 * the new one back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/app/text';
import { SPACING } from '@/app/theme';
import { formatTime } from '@/app/utils/formats';
import { FilledButton } from '@/components/buttons/Button';

import { Dialog } from '../dialogs/Dialog';
import { DurationPicker } from './DurationPicker';
import { TextField } from './TextField';

export interface DurationFieldProps {
  /**
   * Serves as the accessible name, the text field's label and the dialog's title, which is empty
   * when no label is given.
   */
  label?: string;
  /** Seconds. */
  value?: number;
  /**
   * Called on confirmation only, not while the wheels turn or when the dialog is closed.
   */
  onChange?: (seconds: number) => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A read-only field of a number of seconds, chosen on wheels in a dialog. */
export function DurationField({ label, value = 0, onChange, editable = true, style }: DurationFieldProps) {
  const { translate } = useTranslate();
  const [open, setOpen] = useState(false);
  // `useState` reads `value` on the first render only, so later changes from the caller reach the
  // draft through the press handler below.
  const [working, setWorking] = useState(value);
  // Formatted from `value`, not from the draft, so the field keeps its old text while the wheels
  // turn.
  const shownText = formatTime(value);

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? translate(label) : undefined}
        accessibilityValue={{ text: shownText }}
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={() => {
          // Discards a draft left by an earlier cancelled dialog before the wheels are shown
          // again.
          setWorking(value);
          setOpen(true);
        }}
        style={!editable && styles.notEditable}
      >
        <View pointerEvents="none">
          <TextField
            editable={false}
            // The pressable area is the one stop for keyboard and screen reader:
            // the browser can focus a read-only input, but not a disabled one.
            focusable={false}
            aria-disabled
            label={label}
            style={styles.fullOpacity}
            value={shownText}
          />
        </View>
      </Pressable>
      <Dialog title={label ?? ''} visible={open} onRequestClose={() => setOpen(false)}>
        <DurationPicker mode="mm:ss" value={working} onChange={setWorking} />
        <FilledButton
          accessibilityRole="button"
          centered
          text="Confirm"
          style={styles.confirm}
          onPress={() => {
            onChange?.(working);
            setOpen(false);
          }}
        />
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  notEditable: { opacity: 0.65 },
  fullOpacity: { opacity: 1 },
  confirm: { marginTop: SPACING.medium },
});
