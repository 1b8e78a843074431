import { outline } from '@/content/catalogues/catalogueIcons';

/** A question mark in a speech bubble. */
export const FaqIcon = outline(
  'FaqIcon',
  'M4 4.5h16v11H10l-6 4.5V4.5zM9.5 8.5a2.5 2.5 0 114 2c-.9.5-1.5 1-1.5 2M12 14.5v.01',
);
/** An open book. */
export const GlossaryIcon = outline(
  'GlossaryIcon',
  'M3 5.5C5.5 4 8.5 4 12 6c3.5-2 6.5-2 9-.5V19c-2.5-1.5-5.5-1.5-9 .5-3.5-2-6.5-2-9-.5V5.5zM12 6v13.5',
);
