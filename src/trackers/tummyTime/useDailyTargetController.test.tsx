/*
 * Checks that the daily target of the current child reaches both the widget's preferences and the
 * timer store, and that only the controller writes it. The kid query is held open until a test
 * calls `answer`, so each test can look at the default target first and at the child's own
 * afterwards. Writes are read back from the recording widget double and from the real timer store.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { APP_GROUP_IDENTIFIER } from '@/app/constants';
import { kidQueries, kidRecord as kid } from '@/app/kids/testing/kidQueries';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';
import { widgetPreferences } from '@/platform/widget/double';

import { useDailyTargetController } from './useDailyTargetController';
import { useTummyTimerStore } from './useTummyTimerStore';

/**
 * The widget keeps text, so the target reads back as '3600' where the timer store holds the number
 * 3600.
 */
const widgetTarget = () => widgetPreferences.values(APP_GROUP_IDENTIFIER).targetDurationSeconds;
/**
 * One update records a `setItem` and then a `refreshWidget`; counting only the first gives the
 * number of writes.
 */
const widgetWrites = () => widgetPreferences.calls.filter((call) => call.fn === 'setItem').length;
const storedTarget = () => useTummyTimerStore.getState().targetDurationSeconds;

/** The controller as the app runs it once, under the current child's query. */
function runController() {
  const server = kidQueries();
  const hook = renderHook(() => useDailyTargetController(), { wrapper: server.wrapper });
  return { ...hook, ...server };
}

beforeEach(() => {
  resetAllDoubles();
  // Null differs from the default of 3600, so finding 3600 later proves that the controller wrote
  // it.
  useTummyTimerStore.getState().setTargetDurationSeconds(null);
  useStore.setState({ currentKidId: 7, signedIn: true });
});
afterEach(() => jest.restoreAllMocks());

describe('useDailyTargetController', () => {
  it('with no child selected writes the default target 3600', () => {
    useStore.setState({ currentKidId: null });
    runController();
    expect(widgetTarget()).toBe('3600');
    expect(storedTarget()).toBe(3600);
    // The order matters: the value is stored before the widget is told to redraw.
    expect(widgetPreferences.calls.map((call) => call.fn)).toEqual(['setItem', 'refreshWidget']);
  });

  // Null, 0 and NaN all fall back to 3600; only a usable duration such as 1800 is taken over.
  it.each<[string, { durationSeconds: number | null } | null, number]>([
    ['no suggested tummy time', null, 3600],
    ['no duration', { durationSeconds: null }, 3600],
    ['a duration of 1800 s', { durationSeconds: 1800 }, 1800],
    ['a duration of 0', { durationSeconds: 0 }, 3600],
    ['a duration that is not a number', { durationSeconds: Number.NaN }, 3600],
  ])('a child with %s gets its target in the widget and the timer store', (_name, info, target) => {
    const { answer } = runController();
    // The record has not arrived yet, so the default stands in for it.
    expect(widgetTarget()).toBe('3600');
    answer({ getKid: kid(info) });
    expect(widgetTarget()).toBe(String(target));
    expect(storedTarget()).toBe(target);
  });

  it('follows a switch of child: the default while the new one loads, then its own', () => {
    const { answer } = runController();
    answer({ getKid: kid({ durationSeconds: 1800 }) });
    act(() => useStore.setState({ currentKidId: 8 }));
    // Child 8 has no record yet, and the 1800 of child 7 must not stay behind as its target.
    expect(widgetTarget()).toBe('3600');
    expect(storedTarget()).toBe(3600);
    answer({ getKid: kid({ durationSeconds: 2400 }, 8, 'Ivy') });
    expect(widgetTarget()).toBe('2400');
  });

  it('writes once however many views read the current child, and the views alone write nothing', () => {
    const server = kidQueries();
    const setTarget = jest.spyOn(useTummyTimerStore.getState(), 'setTargetDurationSeconds');
    function View() {
      useCurrentKid();
      return null;
    }
    const views = render(
      <server.wrapper>
        <View />
        <View />
        <View />
      </server.wrapper>,
    );
    server.answer({ getKid: kid({ durationSeconds: 1800 }) });
    // The record has arrived and three views have read it, so a write inside `useCurrentKid` would
    // show here.
    expect(widgetWrites()).toBe(0);
    expect(setTarget).not.toHaveBeenCalled();
    views.unmount();

    function Controller() {
      useDailyTargetController();
      return null;
    }
    // A new server starts without the child's record, so the loading phase, and with it the
    // default, happens again.
    const app = kidQueries();
    render(
      <app.wrapper>
        <Controller />
        <View />
        <View />
        <View />
      </app.wrapper>,
    );
    app.answer({ getKid: kid({ durationSeconds: 1800 }) });
    // The default while the record loads, then the child's: one write each.
    expect(widgetWrites()).toBe(2);
    // The three extra views add no calls, and the default comes before the child's own target.
    expect(setTarget.mock.calls).toEqual([[3600], [1800]]);
  });

  it('writes nothing while signed out, and writes again at the next sign-in', () => {
    useStore.setState({ signedIn: false, currentKidId: null });
    runController();
    expect(widgetPreferences.calls).toEqual([]);
    expect(storedTarget()).toBeNull();

    // A sign-out reset the target; the next account's child has the same one.
    act(() => useStore.setState({ signedIn: true }));
    // The target is 3600 before and after the sign-in, so this write comes from `signedIn`
    // changing; an effect that depended on the target alone would not run again.
    expect(storedTarget()).toBe(3600);
    expect(widgetTarget()).toBe('3600');
  });
});
