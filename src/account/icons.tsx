/*
 * Each constant is a component that outline builds from a single string of SVG path data, in which
 * every M lifts the pen to start a separate stroke.
 */
import { outline } from '@/components/icons/outline';

// The drawings of the family screens, in the icon set's outline style.
export const AddPhotoIcon = outline('M4 8h3l2-3h6l2 3h3v11H4zM12 11v5M9.5 13.5h5');
export const TrashIcon = outline('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6');
export const ShareIcon = outline('M12 15V3M7 8l5-5 5 5M5 12v8h14v-8');
export const LockIcon = outline('M6 11h12v10H6zM8 11V7a4 4 0 018 0v4');
export const PencilIcon = outline('M4 20l4-1 11-11-3-3L5 16zM14 6l3 3');
export const WarningIcon = outline('M12 3l10 18H2zM12 10v5M12 18h.01');
/**
 * Both arcs have radius 9 and span 18 units, from (12,21) up to (12,3) and back, closing a circle
 * around (12,12).
 */
export const CompleteIcon = outline('M12 21a9 9 0 100-18 9 9 0 000 18zM8 12.5l3 3 5-6');
export const IncompleteIcon = outline('M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v6M12 16.5h.01');
