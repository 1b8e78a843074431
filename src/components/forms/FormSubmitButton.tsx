import { FilledButton } from '@/components/buttons/Button';

import { DoneIcon } from '../icons/DoneIcon';
import { useCurrentFormSubmit } from './useCurrentFormSubmit';

/** The header's "Done": submits the form the shown screen published; disabled while it submits. */
export function FormSubmitButton() {
  const { currentForm } = useCurrentFormSubmit();
  return (
    <FilledButton
      accessibilityRole="button"
      text="Done"
      rightIcon={DoneIcon}
      allowFontScaling={false}
      disabled={currentForm?.formState.isSubmitting === true}
      onPress={() => currentForm?.submit?.()}
    />
  );
}
