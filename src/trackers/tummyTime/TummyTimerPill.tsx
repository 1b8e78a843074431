import { TimePill } from '../TimePill';
import { TimerIcon } from './TimerIcon';
import { useTodaysTummyTime } from './useTodaysTummyTime';

/** A badge with today's tummy time, shown while the current child's timer runs. */
export function TummyTimerPill() {
  const { running, todaysTime } = useTodaysTummyTime('cache-first');
  if (!running) return null;
  return <TimePill icon={TimerIcon} seconds={todaysTime} testID="tummy-timer-pill" />;
}
