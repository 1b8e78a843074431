import { outline } from '@/components/icons/outline';

// The drawings of the Today tab's own controls, in the icon set's outline style.
export const EditIcon = outline('M4 20l4-1 11-11-3-3L5 16zM14 6l3 3');
export const AddCaregiverIcon = outline(
  'M9 11a4 4 0 100-8 4 4 0 000 8zM2 21c0-4 3-7 7-7s7 3 7 7M19 8v6M16 11h6',
);
export const SwitchChildIcon = outline('M4 8h13l-3-3M20 16H7l3 3');
export const AddChildIcon = outline('M12 11a4 4 0 100-8 4 4 0 000 8zM5 21c0-4 3-7 7-7M18 15v6M15 18h6');
export const BackArrowIcon = outline('M19 12H5M11 6l-6 6 6 6');
export const ForwardArrowIcon = outline('M5 12h14M13 6l6 6-6 6');
