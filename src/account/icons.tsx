import { outline } from '@/components/icons/outline';

// The drawings of the family screens, in the icon set's outline style.
export const AddPhotoIcon = outline('M4 8h3l2-3h6l2 3h3v11H4zM12 11v5M9.5 13.5h5');
export const TrashIcon = outline('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6');
export const ShareIcon = outline('M12 15V3M7 8l5-5 5 5M5 12v8h14v-8');
export const LockIcon = outline('M6 11h12v10H6zM8 11V7a4 4 0 018 0v4');
export const PencilIcon = outline('M4 20l4-1 11-11-3-3L5 16zM14 6l3 3');
export const WarningIcon = outline('M12 3l10 18H2zM12 10v5M12 18h.01');
export const CompleteIcon = outline('M12 21a9 9 0 100-18 9 9 0 000 18zM8 12.5l3 3 5-6');
export const IncompleteIcon = outline('M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v6M12 16.5h.01');

// Marks of the social sign-in providers beside a locked e-mail address.
export const GoogleLogo = outline('M20 12a8 8 0 11-2.3-5.6M20 12h-8');
export const FacebookLogo = outline(
  'M14 21v-8h3l.5-3H14V8.5c0-1 .4-1.5 1.5-1.5H17.5V4.2A20 20 0 0015 4c-2.6 0-4 1.6-4 4.3V10H8v3h3v8',
);
export const AppleLogo = outline(
  'M16 3c-1.5.2-3 1.5-3 3.2M12 7c-1-.6-2-1-3-1-2.8 0-5 2.5-5 6 0 4 3 9 5 9 1 0 1.8-.6 3-.6s2 .6 3 .6c1.6 0 3.6-3 4.4-5.4-1.6-.7-2.6-2.1-2.6-3.9 0-1.6.9-2.9 2.2-3.6A5 5 0 0015 6c-1 0-2 .4-3 1z',
);
