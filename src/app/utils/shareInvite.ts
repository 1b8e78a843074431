import { baseColors } from '@/app/theme';
import { shareSheet } from '@/platform/shareSheet';

const INVITE_TITLE = 'Invite Caregiver';

/** Opens the share sheet with the server's invite text; what the user does there changes nothing here. */
export function shareInviteLink(message: string): void {
  void shareSheet.share(
    { message, title: INVITE_TITLE },
    { dialogTitle: INVITE_TITLE, subject: INVITE_TITLE, tintColor: baseColors.neutral200 },
  );
}
