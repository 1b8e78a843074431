import { outline } from '@/content/catalogues/catalogueIcons';

/** A box with an arrow leaving it: opens outside the app. */
export const OutsideResourceIcon = outline('OutsideResourceIcon', 'M14 4h6v6M20 4l-9 9M18 14v6H4V6h6');
