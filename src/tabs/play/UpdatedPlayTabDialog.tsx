/*
 * Shows a congratulation dialog with the current child's first name in its first paragraph and a
 * fixed text in the second. It holds no state: the parent decides through `visible` when it is
 * open, and both the Okay button and the dialog's own close request end in the same `hide`.
 */
import { StyleSheet } from 'react-native';

import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { Dialog } from '@/components/dialogs/Dialog';
import { DoneIcon } from '@/components/icons/DoneIcon';

/**
 * Starts with a space because the first name is put directly before it: "Leo" gives "Leo is now 2
 * years old! ...".
 */
const GROWN_UP =
  " is now 2 years old! This is a huge step for baby's milestones and development. Moving forward, the Play tab will now contain articles with a variety of play ideas to keep your little one active into their toddler years and beyond.";

export interface UpdatedPlayTabDialogProps {
  visible: boolean;
  hide: () => void;
}

/** The one-time notice that the Play tab shows articles once the child is two. */
export function UpdatedPlayTabDialog({ visible, hide }: UpdatedPlayTabDialogProps) {
  // May be missing; the name then falls back to an empty string, so that "undefined" is not
  // printed.
  const kid = useCurrentKid();
  return (
    <Dialog visible={visible} title="Congratulations!" onRequestClose={hide}>
      {/* One run with the name, drawn as it is. */}
      <T1 skipTranslation style={styles.paragraph}>
        {`${kid?.firstName ?? ''}${GROWN_UP}`}
      </T1>
      <T1 style={styles.paragraph}>
        {
          "You can always view baby's past weekly activities in the Explore tab. If you have other children under 2 years old, the Play tab will still contain their weekly activity recommendations."
        }
      </T1>
      <OutlineButton text="Okay" rightIcon={DoneIcon} onPress={hide} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: SPACING.medium },
});
