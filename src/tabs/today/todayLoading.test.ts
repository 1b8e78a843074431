/*
 * Checks how a list of reads folds into the two loading flags: one pending read is enough to raise
 * a flag, settled reads beside it do not lower it, and a read without data that is not fetching
 * raises neither.
 */
import { todayLoading } from './todayLoading';

/**
 * Stands beside a pending read to show that order and company do not matter.
 */
const idle = { hasData: true, fetching: false };

describe('todayLoading', () => {
  it.each([
    ['every read settled', [idle, idle], { firstLoad: false, refreshing: false }],
    [
      'a read with nothing yet on its way',
      [idle, { hasData: false, fetching: true }],
      { firstLoad: true, refreshing: false },
    ],
    [
      'a read renewing its data',
      [idle, { hasData: true, fetching: true }],
      { firstLoad: false, refreshing: true },
    ],
    [
      'a read with nothing, not asked (paused or failed)',
      [{ hasData: false, fetching: false }],
      { firstLoad: false, refreshing: false },
    ],
    [
      'both at once',
      [
        { hasData: false, fetching: true },
        { hasData: true, fetching: true },
      ],
      { firstLoad: true, refreshing: true },
    ],
  ])('%s', (_case, reads, flags) => {
    expect(todayLoading(reads)).toEqual(flags);
  });
});
