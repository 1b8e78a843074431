import { outline } from '@/components/icons/outline';

/** The tummy timer's drawing: a stopwatch. */
export const TimerIcon = outline('M12 21a8 8 0 100-16 8 8 0 000 16zM12 9v4l2 2M10 2h4');
