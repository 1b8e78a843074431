/*
 * Asks for confirmation before an invite is shared again, leaving both the visibility and the
 * sharing to its parent.
 */
import { StyleSheet } from 'react-native';

import { T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { Dialog } from '@/components/dialogs/Dialog';

import { ShareIcon } from '../icons';

export interface ResendInviteDialogProps {
  visible: boolean;
  hide: () => void;
  /**
   * Pressing the button calls this and nothing else; a parent that wants the dialog gone after
   * sharing has to change visible itself.
   */
  onSubmit: () => void;
}

/** The warning before an invite is shared a second time; it stays open until closed. */
export function ResendInviteDialog({ visible, hide, onSubmit }: ResendInviteDialogProps) {
  return (
    <Dialog title="Reshare Invite" visible={visible} onRequestClose={hide}>
      <T1 style={styles.text}>
        Each Zoredad caregiver invite can only be used once. Are you sure you would like to share it a second
        time?
      </T1>
      <OutlineButton text="Share Invite" rightIcon={ShareIcon} centered onPress={onSubmit} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: SPACING.medium },
});
