/*
 * Shows a dialog that explains prematurity and carries a single toggle button. It holds no state:
 * the caller supplies visibility and the toggle's value, and hears of presses and close requests
 * through callbacks.
 */
import { StyleSheet } from 'react-native';

import { T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { ToggleButton } from '@/components/buttons/ToggleButton';
import { Dialog } from '@/components/dialogs/Dialog';

export interface PrematureDialogProps {
  visible: boolean;
  hide: () => void;
  /**
   * Takes no argument, so the caller flips its own value; the toggle follows once `isPremature`
   * comes back changed.
   */
  prematureToggle: () => void;
  isPremature: boolean;
  /**
   * Counts as true when left out. False disables the toggle alone; `hide` is still wired up.
   */
  editable?: boolean;
}

/**
 * The text quotes the toggle's label, so change it together with `checkedText` below.
 */
const EXPLANATION =
  "When baby arrives more than 3 weeks before their due date, the AAP considers baby to be premature. Baby being born premature is something almost no parent expects, but there is so much that can be done to support baby's health and development! Tracking baby's development if they are premature may require some adjustments, but baby is still on the right track. Providing both birthdate and due date allows us to adjust milestones and activities to play for prematurity. If you'd like to opt out of adjusting the app's content, you can turn off the “Baby was premature” toggle here or in the previous screen.";

/** What prematurity means here, with the switch that turns the adjustment on or off. */
export function PrematureDialog({
  visible,
  hide,
  prematureToggle,
  isPremature,
  editable = true,
}: PrematureDialogProps) {
  return (
    <Dialog title="Premature Development" visible={visible} onRequestClose={hide}>
      <T1 style={styles.text}>{EXPLANATION}</T1>
      <ToggleButton
        checked={isPremature}
        checkedText="Baby was premature"
        onPress={prematureToggle}
        disabled={!editable}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: SPACING.medium },
});
