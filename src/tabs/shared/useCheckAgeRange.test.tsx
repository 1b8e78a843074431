/*
 * Runs the hook against a test server whose child records arrive when a test delivers them, then
 * reads the current and previous age range from the store. `beforeEach` resets the store and
 * selects child 4 with the stored choices already back. A test sets its starting ranges, calls
 * `run`, delivers a record and compares the pair.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installTestServer, later, type LaterAnswer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';

import { useCheckAgeRange } from './useCheckAgeRange';

/**
 * A null `ageRangeId` makes a child whose record has no age range at all, the case in which the
 * hook returns early.
 */
const kid = (id: number, ageRangeId: number | null) => ({
  __typename: 'Kid',
  id,
  firstName: 'Leo',
  suggestedTummyTimeInfo: null,
  ageRange:
    ageRangeId == null
      ? null
      : { __typename: 'AgeRange', id: ageRangeId, name: 'x', startDay: 0, endDay: 90 },
});

/** Each child's record is answered when the test delivers it. */
function run() {
  // One pending answer per child, made on first use by either the query or the test. Both sides
  // therefore hold the same object, whichever comes first.
  const answers = new Map<number, LaterAnswer>();
  const answerOf = (id: number) => {
    if (!answers.has(id)) answers.set(id, later());
    return answers.get(id)!;
  };
  const server = installTestServer((op) =>
    op.name === 'getKid' ? answerOf(op.variables.id as number) : undefined,
  );
  renderHook(() => useCheckAgeRange(), { wrapper: server.wrapper });
  return {
    deliver: (id: number, ageRangeId: number | null) =>
      act(() => answerOf(id).deliver({ data: { getKid: kid(id, ageRangeId) } })),
  };
}

/**
 * The pair is always [current, previous]: the range that filters content, then the child's range
 * last followed.
 */
const ranges = () => {
  const { currentAgeRangeId, previousAgeRangeId } = useStore.getState();
  return [currentAgeRangeId, previousAgeRangeId];
};

beforeEach(() => {
  act(() => {
    useStore.getState().reset();
    useStore.setState({ hasHydrated: true, currentKidId: 4 });
  });
});

describe('useCheckAgeRange', () => {
  // The hook follows the child's range when it differs from the previous one or when nothing is
  // selected. With child range 3, current 2 and previous 3 neither holds, so the pick of 2 stays;
  // with child range 4 the first holds and both become 4.
  it.each<[string, number | null, number | null, number | null, (number | null)[]]>([
    ['first start: nothing selected yet', 3, null, null, [3, 3]],
    ['a range of 0 counts as unset', 3, 0, 3, [3, 3]],
    ['a range picked by hand while the child stays in its range stays', 3, 2, 3, [2, 3]],
    ['all ages while the child stays in its range becomes the child range', 3, null, 3, [3, 3]],
    ['the child moved into a new range replaces the pick', 4, 2, 3, [4, 4]],
    ['a child without an age range changes nothing', null, 2, 3, [2, 3]],
  ])('%s', (_what, kidRange, current, previous, expected) => {
    act(() => useStore.setState({ currentAgeRangeId: current, previousAgeRangeId: previous }));
    const { deliver } = run();
    deliver(4, kidRange);
    expect(ranges()).toEqual(expected);
  });

  it('does nothing before the stored choices are back, then aligns once they are', () => {
    act(() => useStore.setState({ hasHydrated: false, currentAgeRangeId: 2, previousAgeRangeId: 2 }));
    const { deliver } = run();
    deliver(4, 5);
    expect(ranges()).toEqual([2, 2]);
    // No new record is delivered here: the change of `hasHydrated` alone has to run the effect
    // again, with the child that arrived earlier.
    act(() => useStore.setState({ hasHydrated: true }));
    expect(ranges()).toEqual([5, 5]);
  });

  it('keeps a pick until the server reports the child in a new range', () => {
    const { deliver } = run();
    deliver(4, 3);
    expect(ranges()).toEqual([3, 3]);
    // A pick changes the current range and leaves the previous one at 3. That is why the next
    // record with range 3 is no change for the hook, while range 4 is.
    act(() => useStore.getState().setCurrentAgeRangeId(1));
    deliver(4, 3);
    expect(ranges()).toEqual([1, 3]);
    deliver(4, 4);
    expect(ranges()).toEqual([4, 4]);
  });

  it('selecting another child in another range replaces the pick', () => {
    const { deliver } = run();
    deliver(4, 3);
    act(() => useStore.getState().setCurrentAgeRangeId(1));
    // Child 6 has range 7 while the previous range is still 3 from child 4, so the switch counts
    // as a change of range and drops the pick of 1.
    act(() => useStore.getState().setCurrentKidId(6));
    deliver(6, 7);
    expect(ranges()).toEqual([7, 7]);
  });
});
