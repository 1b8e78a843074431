/*
 * Draws the quick log's diaper, feeding and tummy-time icons from SVG path data through one
 * outline helper.
 */
import { outline } from '@/components/icons/outline';

export const QuickLogDiaperIcon = outline('M3 7h18v4a9 9 0 01-18 0V7zM8 7v3M16 7v3');
export const QuickLogFeedingIcon = outline('M9 2h6M10 2v3l-2 3v13h8V8l-2-3V2M8 12h8');
export const QuickLogTummyTimeIcon = outline(
  'M12 8a3 3 0 100-6 3 3 0 000 6zM3 20c2-5 6-8 9-8s7 3 9 8M8 20l2-4M16 20l-2-4',
);
