/*
 * Defines the drawer's icons by passing SVG path data to a shared outline helper, once for each
 * icon when the module loads. The resulting components are used as icons in the drawer's entry
 * lists.
 */
import { outline } from '@/components/icons/outline';

// The drawer's entries; the tummy timer's drawing belongs to the tracker (TimerIcon).
export const PeopleIcon = outline(
  'M9 11a4 4 0 100-8 4 4 0 000 8zM2 21a7 7 0 0114 0M17 11a3 3 0 000-6M22 21a6 6 0 00-4-5.6',
);
export const BookmarkIcon = outline('M6 3h12v18l-6-4-6 4V3z');
export const DiaperIcon = outline('M3 7h18v4a9 9 0 01-18 0V7zM8 7v3M16 7v3');
export const BottleIcon = outline('M9 2h6M10 2v3l-2 3v13h8V8l-2-3V2M8 12h8');
export const ArticlesIcon = outline('M5 3h14v18H5zM8 7h8M8 11h8M8 15h5');
export const SearchHeartIcon = outline(
  'M11 18a7 7 0 100-14 7 7 0 000 14zM21 21l-5-5M11 14s-3-2-3-4a1.5 1.5 0 013-.5 1.5 1.5 0 013 .5c0 2-3 4-3 4z',
);
/**
 * The final "v.01" is a line almost without length, which draws the dot below the question mark.
 */
export const QuestionIcon = outline(
  'M12 21a9 9 0 100-18 9 9 0 000 18zM9.5 9a2.5 2.5 0 115 .5c0 1.5-2.5 2-2.5 3.5M12 17v.01',
);
export const ChecklistIcon = outline('M9 6h11M9 12h11M9 18h11M4 6l1 1 2-2M4 12l1 1 2-2M4 18l1 1 2-2');
export const CourseIcon = outline('M2 9l10-5 10 5-10 5-10-5zM6 11v5c3 2 9 2 12 0v-5');
/**
 * The same tiny line is used here above the stem, as the dot of the "i".
 */
export const AboutIcon = outline('M12 21a9 9 0 100-18 9 9 0 000 18zM12 11v6M12 7v.01');
export const MilestoneIcon = outline('M5 21V4M5 4h12l-3 4 3 4H5');
export const DonateIcon = outline('M12 20s-8-5-8-11a4.5 4.5 0 018-2.8A4.5 4.5 0 0120 9c0 6-8 11-8 11z');
