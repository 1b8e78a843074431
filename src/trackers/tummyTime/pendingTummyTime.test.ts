/*
 * Checks how queued mutations are laid over a cached list of tummy-time entries. Each case gives
 * withPendingEntries the cached list, the input of the query behind it, a queue and the calling
 * user, then compares a shortened view of the result. The cached list is shared between cases, so
 * it must not be changed in place, or later cases would start from altered entries.
 */
import type { QueuedMutation } from '@/app/gql/queuedMutations';

import { withPendingEntries, type TummyTimeEntry } from './pendingTummyTime';

const ME = { id: 1, firstName: 'Maya', lastName: 'Okafor' };
const RUTH: TummyTimeEntry['creator'] = { id: 2, firstName: 'Ruth', lastName: null };
/**
 * Gives UTC times on one fixed day: at(8, 10) is 2030-01-15T08:10:00.000Z.
 */
const at = (hour: number, minute = 0) =>
  `2030-01-15T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00.000Z`;
/**
 * Unless told otherwise the entry belongs to the caller and to child 3; a null end makes it a
 * running one.
 */
const entry = (
  id: number,
  start: string,
  end: string | null,
  creator: TummyTimeEntry['creator'] = ME,
  kidId = 3,
): TummyTimeEntry => ({
  __typename: 'TummyTimeEntry',
  id,
  kidId,
  startTime: start,
  endTime: end,
  currentUserCanEdit: true,
  creator,
});
const q = (operationName: string, variables: Record<string, unknown>): QueuedMutation => ({
  operationName,
  variables,
});
/**
 * TODAY has a lower time limit and asks for running timers, while HISTORY has neither key. A
 * queued start may therefore add a running entry to the first list but not to the second.
 */
const TODAY = { kidId: 3, afterTime: at(0), includeRunningTimers: true };
const HISTORY = { kidId: 3 };
/**
 * Newest start first, with a running entry ahead of a finished one. The expected lists keep this
 * order, so an entry made offline at 08:30 has to land between the two.
 */
const CACHED = [entry(2, at(9), null), entry(1, at(8), at(8, 10))];
/**
 * Cuts an entry down to its id, its times and whether it can be edited. Characters 11 to 15 of the
 * ISO text are the hour and minute, so 2030-01-15T09:30:00.000Z becomes 09:30, and a missing end
 * becomes null.
 */
const shown = (list: readonly TummyTimeEntry[]) =>
  list.map((e) => [e.id, e.startTime?.slice(11, 16), e.endTime?.slice(11, 16) ?? null, e.currentUserCanEdit]);

describe('withPendingEntries', () => {
  // Mutations take effect in queue order: with a stop, a start and another stop, the first stop
  // ends cached entry 2 at 09:05 and the second ends the run begun at 10:00. Entries made offline
  // get negative ids that match their place in the queue, -1 for a creation in first place and -2
  // for a start in second, so they can't clash with the positive ids of the cached ones.
  it.each<[string, object, QueuedMutation[], unknown[]]>([
    [
      'a stop ends the running entry',
      TODAY,
      [q('stopTimer', { input: { kidId: 3, endTime: at(9, 30) } })],
      [
        [2, '09:00', '09:30', true],
        [1, '08:00', '08:10', true],
      ],
    ],
    [
      'an entry made offline joins in order, read-only, under an id of its own',
      TODAY,
      [
        q('createTummyTimeEntry', {
          input: { kidId: 3, startTime: at(8, 30), endTime: at(8, 40), platform: 'Android_App' },
        }),
      ],
      [
        [2, '09:00', null, true],
        [-1, '08:30', '08:40', false],
        [1, '08:00', '08:10', true],
      ],
    ],
    [
      'a start and its stop made offline give one finished entry',
      { ...TODAY },
      [
        q('stopTimer', { input: { kidId: 3, endTime: at(9, 5) } }),
        q('startTimer', { input: { kidId: 3, startTime: at(10), platform: 'Android_App' } }),
        q('stopTimer', { input: { kidId: 3, endTime: at(10, 20) } }),
      ],
      [
        [-2, '10:00', '10:20', false],
        [2, '09:00', '09:05', true],
        [1, '08:00', '08:10', true],
      ],
    ],
    [
      'an edit and a delete change the cached entries',
      TODAY,
      [
        q('editTummyTimeEntry', { input: { id: 1, startTime: at(7), endTime: at(7, 30) } }),
        q('deleteTummyTimeEntry', { id: 2 }),
      ],
      [[1, '07:00', '07:30', true]],
    ],
    [
      "another child's mutations and an entry before the window are left out",
      TODAY,
      [
        q('createTummyTimeEntry', { input: { kidId: 4, startTime: at(8, 30), endTime: at(8, 40) } }),
        q('stopTimer', { input: { kidId: 4, endTime: at(9, 30) } }),
        q('createTummyTimeEntry', {
          input: { kidId: 3, startTime: '2030-01-14T23:00:00.000Z', endTime: '2030-01-14T23:10:00.000Z' },
        }),
        q('createDiaperEntry', { input: { kidId: 3, startTime: at(9, 10) } }),
      ],
      [
        [2, '09:00', null, true],
        [1, '08:00', '08:10', true],
      ],
    ],
    [
      'a list without running timers gets no running entry',
      HISTORY,
      [q('startTimer', { input: { kidId: 3, startTime: at(10) } })],
      [
        [2, '09:00', null, true],
        [1, '08:00', '08:10', true],
      ],
    ],
  ])('%s', (_name, input, queued, expected) => {
    // The cast only satisfies the type checker, as HISTORY lacks two of TODAY's keys; they are
    // still absent when the function runs.
    expect(shown(withPendingEntries(CACHED, input as typeof TODAY, queued, ME))).toEqual(expected);
  });

  it("a stop ends the caller's own running timer before another caregiver's", () => {
    // Ruth's entry comes first in the list and started later, so picking either the first or the
    // newest running entry would end hers. Only a choice by creator ends entry 4.
    const cached = [entry(5, at(9, 30), null, RUTH), entry(4, at(9), null, ME)];
    const list = withPendingEntries(
      cached,
      TODAY,
      [q('stopTimer', { input: { kidId: 3, endTime: at(10) } })],
      ME,
    );
    expect(shown(list)).toEqual([
      [5, '09:30', null, true],
      [4, '09:00', '10:00', true],
    ]);
  });

  it('gives back the same list when nothing queued concerns it', () => {
    // toBe compares identity, not content: an equal copy would fail here, and would look like a
    // change to code that compares references, as React's memoization does.
    expect(withPendingEntries(CACHED, TODAY, [], ME)).toBe(CACHED);
    // No cached entry has id 99, so a queued delete that finds no match must not produce a new
    // list either.
    expect(withPendingEntries(CACHED, TODAY, [q('deleteTummyTimeEntry', { id: 99 })], ME)).toBe(CACHED);
  });
});
