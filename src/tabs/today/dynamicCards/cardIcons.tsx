import { outline } from '@/components/icons/outline';

// The drawings of the dynamic cards, in the outline style of the icon set.

/** A speech bubble with a heart. */
export const PhraseIcon = outline(
  'M4 5h16v11h-9l-5 4v-4H4V5zM12 13.5l-2.6-2.5a1.6 1.6 0 012.6-1.8 1.6 1.6 0 012.6 1.8L12 13.5z',
);
/** A calendar page turning to the next range. */
export const AgeRangeIcon = outline('M4 6h16v14H4V6zM4 10h16M8 3.5v4M16 3.5v4M9 15h6M13 13l2 2-2 2');
