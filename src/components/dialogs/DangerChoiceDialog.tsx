/*
 * Asks for confirmation with a submit and a cancel button inside the shared dialog, leaving it to
 * the caller to hold and change the visibility.
 */
import { T1 } from '@/app/text';
import { OutlineButton } from '@/components/buttons/Button';

import { formStyles } from '../forms/formStyles';
import { Dialog } from './Dialog';

export interface DangerChoiceDialogProps {
  visible: boolean;
  /**
   * Reached from cancel, from the dialog's own close request and after a submit.
   */
  hide: () => void;
  /**
   * The result is ignored, so a promise may be returned.
   */
  onSubmit: () => unknown;
  description: string;
  title: string;
  submitText?: string;
  cancelText?: string;
}

/** Confirmation of a destructive action. */
export function DangerChoiceDialog({
  visible,
  hide,
  onSubmit,
  description,
  title,
  submitText = 'Submit',
  cancelText = 'No, Cancel',
}: DangerChoiceDialogProps) {
  return (
    <Dialog visible={visible} title={title} alignment="center" onRequestClose={hide}>
      <T1>{description}</T1>
      <OutlineButton
        accessibilityRole="button"
        dangerStyle
        centered
        text={submitText}
        style={formStyles.submitButton}
        onPress={() => {
          // The dialog goes at once; the action may take its time.
          void onSubmit();
          // Comes after the call has returned, so an `onSubmit` that throws synchronously leaves
          // the dialog open.
          hide();
        }}
      />
      <OutlineButton
        accessibilityRole="button"
        centered
        text={cancelText}
        style={formStyles.secondaryButton}
        onPress={hide}
      />
    </Dialog>
  );
}
