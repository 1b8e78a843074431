import { outline } from '@/components/icons/outline';

/** Edit: a pencil. */
export const EditIcon = outline('M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4');
/** Delete: a bin. */
export const DeleteIcon = outline('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5');
/** Add: a plus. */
export const AddIcon = outline('M12 5v14M5 12h14');
/** Onward: a chevron. */
export const OnwardIcon = outline('M9 6l6 6-6 6');
/** A baby lying on its tummy. */
export const TummyTimeIcon = outline('M7 10a3 3 0 100-6 3 3 0 000 6zM3 18h18M6 18l3-6h6l4 6M10 14h4');
/** The home-screen widget: a phone with a tile. */
export const WidgetIcon = outline(
  'M7 2h10a2 2 0 012 2v16a2 2 0 01-2 2H7a2 2 0 01-2-2V4a2 2 0 012-2zM8 6h8v6H8z',
);
