/*
 * Wraps the filled button for form submits: it blocks presses while a submit runs or the caller
 * disables it, and shows a spinner as its child during the submit.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { FilledButton } from '@/components/buttons/Button';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';

export interface SaveButtonProps {
  onPress: () => void;
  submitting: boolean;
  disabled?: boolean;
}

/** A form's "Save": a spinner in place of its text while a submit runs. */
export function SaveButton({ onPress, submitting, disabled }: SaveButtonProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  // Both flags feed the disabled prop and the accessibility state; "!!" turns an omitted disabled
  // into false. The label is translated here and stays "Save" while the spinner shows.
  return (
    <FilledButton
      text="Save"
      accessibilityLabel={translate('Save')}
      accessibilityState={{ disabled: submitting || !!disabled, busy: submitting }}
      centered
      disabled={submitting || disabled}
      onPress={onPress}
      style={styles.button}
    >
      {submitting ? <LoadingIndicator color={colors.textIconsGradientButton} /> : undefined}
    </FilledButton>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: SPACING.medium, alignSelf: 'center', minWidth: 160 },
});
