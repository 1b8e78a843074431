import { outline } from '@/components/icons/outline';

export const PreviousIcon = outline('M15 6l-6 6 6 6');
export const NextIcon = outline('M9 6l6 6-6 6');
// A warning triangle with its mark, for the age-range notice.
export const WarningIcon = outline('M12 4l9 16H3L12 4zM12 10v4M12 17.5v.01');
