/*
 * Builds the line icons of the weekly chart card and its options sheet from path strings.
 */
import { outline } from '@/components/icons/outline';

export const ChartOptionsIcon = outline('M4 7h10M18 7h2M4 17h2M10 17h10M16 5v4M8 15v4');
export const RemoveChartIcon = outline('M6 12h12');
export const AddChartIcon = outline('M12 6v12M6 12h12');
export const MoveUpIcon = outline('M6 14l6-6 6 6');
export const MoveDownIcon = outline('M6 10l6 6 6-6');
