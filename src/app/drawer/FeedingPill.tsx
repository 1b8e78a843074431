import { BreastfeedingSide } from '@/api/enums';
import { FeedingTimerPill } from '@/trackers/feeding/FeedingTimerPill';
import { useTodaysFeedingTime } from '@/trackers/feeding/useTodaysFeedingTime';
import { FeedingCountdownPill } from '@/trackers/feedingReminders/FeedingCountdownPill';

/** A running breast side with its time, else the feeding countdown when one runs. */
export function FeedingPill() {
  const { runningSide, todaysLeftTime, todaysRightTime } = useTodaysFeedingTime('cache-first');
  if (!runningSide) return <FeedingCountdownPill />;
  return (
    <FeedingTimerPill
      runningSide={runningSide}
      timeInSeconds={runningSide === BreastfeedingSide.Left ? todaysLeftTime : todaysRightTime}
    />
  );
}
