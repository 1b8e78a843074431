import { translateText } from '@/app/text';
import { baseColors } from '@/app/theme';

import { shareWithNotices } from './share';

const INVITE_TITLE = 'Invite Caregiver';

/** Opens the share sheet with the server's invite text; what the user does there changes nothing here. */
export function shareInviteLink(message: string): void {
  const title = translateText(INVITE_TITLE);
  void shareWithNotices(
    { message, title },
    { dialogTitle: title, subject: title, tintColor: baseColors.neutral200 },
  );
}
