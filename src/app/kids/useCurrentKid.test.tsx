/*
 * Checks which record the hook gives as the store's current id and the query's answers change.
 * Each render gets its own client, whose answers arrive when the test pushes them. The stores are
 * shared between tests, so they are set again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';
import { widgetPreferences } from '@/platform/widget/double';
import { useTummyTimerStore } from '@/trackers/tummyTime/useTummyTimerStore';

import { kidQueries, kidRecord as kid } from './testing/kidQueries';
import { useCurrentKid } from './useCurrentKid';

function render() {
  const server = kidQueries();
  const hook = renderHook(() => useCurrentKid(), { wrapper: server.wrapper });
  return { ...hook, ...server };
}

beforeEach(() => {
  resetAllDoubles();
  // Starting from null lets the reading test notice a target written by the hook.
  useTummyTimerStore.getState().setTargetDurationSeconds(null);
  useStore.setState({ currentKidId: 7, signedIn: true });
});

describe('useCurrentKid', () => {
  it('with no child selected gives nothing and sends no query', () => {
    useStore.setState({ currentKidId: null });
    const { result, executeQuery } = render();
    expect(result.current).toBeUndefined();
    expect(executeQuery).not.toHaveBeenCalled();
  });

  it('asks for the current child by id and gives its record, and only reads', () => {
    const { result, executeQuery, answer } = render();
    expect(executeQuery.mock.calls[0][0]).toMatchObject({ variables: { id: 7 } });
    answer({ getKid: kid({ durationSeconds: 1800 }) });
    expect(result.current).toMatchObject({ id: 7, firstName: 'Leo' });
    // The answer carried a target of 1800 seconds; had the hook passed it on, the widget calls or
    // the timer's target would show it.
    expect(widgetPreferences.calls).toEqual([]);
    expect(useTummyTimerStore.getState().targetDurationSeconds).toBeNull();
  });

  it('gives nothing of the previous child while the newly selected one loads', () => {
    const { result, answer } = render();
    answer({ getKid: kid({ durationSeconds: 1800 }) });
    expect(result.current).toMatchObject({ id: 7 });

    act(() => useStore.setState({ currentKidId: 8 }));
    // The answer for child 7 does not match the selected id 8, so the hook gives undefined instead
    // of Leo's record.
    expect(result.current).toBeUndefined();

    answer({ getKid: kid({ durationSeconds: 2400 }, 8, 'Ivy') });
    expect(result.current).toMatchObject({ id: 8, firstName: 'Ivy' });
  });
});
