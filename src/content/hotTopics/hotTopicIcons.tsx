import { outline } from '@/content/catalogues/catalogueIcons';

/** A tick in a circle: every item of the hot topic has been opened. */
export const CompletedIcon = outline(
  'CompletedIcon',
  'M12 21a9 9 0 100-18 9 9 0 000 18zM8 12.5l2.5 2.5L16 9.5',
);
/** A tick: the item has been opened. */
export const ViewedIcon = outline('ViewedIcon', 'M5 12.5l4.5 4.5L19 7.5');
/** A chevron to the right. */
export const ForwardIcon = outline('ForwardIcon', 'M9 5l7 7-7 7');
