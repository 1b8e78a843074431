/*
 * Checks that an invite text reaches the share sheet unchanged, with one title reused for the
 * dialog and the subject. The call goes through shareWithNotices, which adds the two copy notices
 * to the options.
 */
import { resetAllDoubles } from '@/platform/recorder';
import { shareSheet } from '@/platform/shareSheet/double';

import { shareInviteLink } from './shareInvite';

beforeEach(() => resetAllDoubles());

describe('shareInviteLink', () => {
  it('hands the invite text to the share sheet under the title "Invite Caregiver"', () => {
    const message = 'Ana invited you to follow Leo. Code: 7QX2 https://example.test/invites/7QX2';
    // Nothing is returned to wait on.
    expect(shareInviteLink(message)).toBeUndefined();
    // The outer array lists the calls, so a second opening of the sheet would fail here too.
    expect(shareSheet.argsOf('share')).toEqual([
      [
        { message, title: 'Invite Caregiver' },
        {
          dialogTitle: 'Invite Caregiver',
          subject: 'Invite Caregiver',
          tintColor: '#EBF2F6',
          copiedTitle: 'Copied to clipboard',
          copyTitle: 'Copy to share',
        },
      ],
    ]);
  });
});
