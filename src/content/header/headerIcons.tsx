import { outline } from '@/components/icons/outline';

// The header actions' drawings, on the icon set's 24 by 24 grid in the current colour.
export const SaveIcon = outline('M6 3h12v18l-6-4-6 4z');
export const UnsaveIcon = outline('M6 3h12v18l-6-4-6 4zM9 9l6 0');
export const ShareIcon = outline('M12 3v12M7 8l5-5 5 5M5 14v6h14v-6');
