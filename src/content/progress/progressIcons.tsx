import { outline } from '@/components/icons/outline';

// The played counter's steps, on the icon set's 24 by 24 grid in the current colour.
export const PlusIcon = outline('M12 5v14M5 12h14');
export const MinusIcon = outline('M5 12h14');
