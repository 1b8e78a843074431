/*
 * Renders the three tummy-timer views against a test server and the real timer store, and checks
 * what a user can see and press. `Timer` gets its state and handlers from props; the other two
 * views read the current child's timer, so `setTimer` writes seconds for child 3 straight into the
 * store instead of letting a clock count them. Views that ask for today's list are rendered inside
 * the server's wrapper, and an empty async `act` lets the answer arrive before the assertions. The
 * stores are module-level and outlive a test, so each test begins by setting them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle as ProgressRing } from 'react-native-progress';

import { installTestServer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { Timer } from './Timer';
import { TummyTimer } from './TummyTimer';
import { TummyTimerPill } from './TummyTimerPill';
import { initialTimerState, useTummyTimerStore, type KidTimer } from './useTummyTimerStore';

/**
 * Built from local parts (month 0 is January), so the clock stands at ten in the morning in every
 * time zone, well away from midnight.
 */
const NOW = new Date(2030, 0, 15, 10, 0, 0);

/** Today's list answers at once with no entries unless `answer` is false. */
function serve(answer = true) {
  // The user query answers in both modes; `answer` decides only about today's list.
  return installTestServer(({ name }) => {
    if (name === 'getCurrentUser') return { data: { getCurrentUser: { __typename: 'User', id: 1 } } };
    if (name === 'listTummyTimeEntries' && answer) return { data: { listTummyTimeEntries: [] } };
    // An operation that falls through to here stays open, which is how the disabled-button test
    // keeps the list fetching.
    return undefined;
  });
}
/**
 * Replaces the whole map rather than merging, so fields left out fall back to their initial
 * values: `{ running: false }` after `{ running: true, secondsElapsed: 3 }` also puts the seconds
 * back to 0. Passing null leaves no timer for any child.
 */
const setTimer = (timer: Partial<KidTimer> | null) =>
  useTummyTimerStore.setState({ timers: timer ? { 3: { ...initialTimerState(), ...timer } } : {} });

beforeEach(() => {
  resetAllDoubles();
  // The three functions left real let queued promise work finish while the fake clock stands
  // still; the awaited `act` calls depend on that.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Needed before each test because one of them sets `currentKidId` to null.
  useStore.setState({ signedIn: true, currentKidId: 3 });
  useTummyTimerStore.setState({ timerUpdating: false, timers: {} });
});
afterEach(() => jest.useRealTimers());

describe('Timer', () => {
  it('stopped: a start button that calls startTimer, without a ring', () => {
    const startTimer = jest.fn();
    const pauseTimer = jest.fn();
    render(<Timer running={false} secondsElapsed={0} startTimer={startTimer} pauseTimer={pauseTimer} />);
    fireEvent.press(screen.getByLabelText('Start Timer'));
    expect(startTimer).toHaveBeenCalledTimes(1);
    expect(pauseTimer).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(ProgressRing)).toBeNull();
  });

  // Progress is seconds over duration and may pass 1: 900 / 3600 gives 0.25, while 1200 / 600
  // gives 2 and reaches the ring uncapped. The line ends are flat only in the row with no
  // progress.
  it.each<[number, number, number, string]>([
    [0, 3600, 0, 'butt'],
    [900, 3600, 0.25, 'round'],
    [1200, 600, 2, 'round'],
  ])('running at %i s of %i: a pause button under a ring at %s', (seconds, duration, progress, cap) => {
    const pauseTimer = jest.fn();
    render(<Timer running secondsElapsed={seconds} duration={duration} pauseTimer={pauseTimer} />);
    fireEvent.press(screen.getByLabelText('Pause Timer'));
    expect(pauseTimer).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ProgressRing).props).toMatchObject({
      size: 104,
      thickness: 8,
      borderWidth: 0,
      fill: '#FFFFFF00',
      progress,
      strokeCap: cap,
    });
    // The ring shares its place with the button, so it must let touches through or it would
    // swallow the press.
    expect(screen.getByTestId('timer-progress').props.pointerEvents).toBe('none');
    // Unlike the ring's own progress, the value for screen readers is capped at 100 percent: 0.25
    // reads as 25, and 2 reads as 100.
    expect(screen.getByRole('progressbar', { name: "Today's tummy time" }).props['aria-valuenow']).toBe(
      Math.round(Math.min(1, progress) * 100),
    );
  });

  it('disabled: a press does nothing', () => {
    const startTimer = jest.fn();
    render(<Timer running={false} secondsElapsed={0} startTimer={startTimer} disabled />);
    fireEvent.press(screen.getByLabelText('Start Timer'));
    expect(startTimer).not.toHaveBeenCalled();
  });
});

describe('TummyTimer', () => {
  it("shows today's total of the current child and counts with the store", async () => {
    const server = serve();
    setTimer({ running: true, todaysRemoteTime: 125, secondsElapsed: 0 });
    render(<TummyTimer />, { wrapper: server.wrapper });
    await act(async () => {});
    // 125 s are 2 minutes and 5 seconds; the run adds nothing yet because `secondsElapsed` is 0.
    expect(screen.getByText('02:05')).toBeTruthy();
    act(() => setTimer({ running: true, todaysRemoteTime: 125, secondsElapsed: 10 }));
    // The run's 10 s now come on top of the 125 s from the server, and 135 s read as 02:15.
    expect(screen.getByText('02:15')).toBeTruthy();
    expect(screen.getByLabelText('Pause Timer')).toBeTruthy();
  });

  it('is disabled while the list is fetching, enabled once it answered', async () => {
    const onStart = jest.fn();
    // The list is left unanswered, so the view stays in its fetching state for the press below.
    const waiting = serve(false);
    const { unmount } = render(<TummyTimer onStart={onStart} />, { wrapper: waiting.wrapper });
    fireEvent.press(screen.getByLabelText('Start Timer'));
    expect(onStart).not.toHaveBeenCalled();
    // Removed before the second render, so that the later call of the shared `onStart` can only
    // come from the view whose list has answered.
    unmount();

    const answered = serve();
    render(<TummyTimer onStart={onStart} />, { wrapper: answered.wrapper });
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Start Timer'));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, string]>([
    ['stopped', false, 'Start Timer'],
    ['running', true, 'Pause Timer'],
  ])(
    '%s, while a start or pause runs: a busy button that takes no press, until it is done',
    async (_name, running, label) => {
      const onStart = jest.fn();
      const onPause = jest.fn();
      const server = serve();
      setTimer({ running });
      render(<TummyTimer onStart={onStart} onPause={onPause} />, { wrapper: server.wrapper });
      // The list has to answer first; otherwise the button would be disabled for fetching and the
      // check of `timerUpdating` would prove nothing.
      await act(async () => {});
      act(() => useTummyTimerStore.setState({ timerUpdating: true }));
      const button = screen.getByRole('button', { name: label });
      expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      fireEvent.press(button);
      // Joins the calls of both handlers, so the row needs no column for which one its label
      // belongs to: neither may have run.
      expect([...onStart.mock.calls, ...onPause.mock.calls]).toEqual([]);

      act(() => useTummyTimerStore.setState({ timerUpdating: false }));
      expect(screen.getByRole('button', { name: label }).props.accessibilityState).toEqual({
        disabled: false,
        busy: false,
      });
      expect(screen.queryByLabelText('Loading')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The sum is 1 when exactly one handler ran once, again whichever of the two the row's label
      // stands for.
      expect(onStart.mock.calls.length + onPause.mock.calls.length).toBe(1);
    },
  );

  it('with no child selected sends nothing and leaves the button enabled', () => {
    useStore.setState({ currentKidId: null });
    const onStart = jest.fn();
    // The list would never answer here, yet the button must work: without a child the query is
    // paused and counts as not fetching, so there is nothing to wait for.
    const server = serve(false);
    render(<TummyTimer onStart={onStart} />, { wrapper: server.wrapper });
    fireEvent.press(screen.getByLabelText('Start Timer'));
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(server.named('listTummyTimeEntries')).toEqual([]);
  });

  // The rows sit on both sides of each change in text length. Five characters take 160, and each
  // further one adds 16: 100:00 has six and takes 176, 1000:00 has seven and takes 192. Minutes
  // are not wrapped into hours, so 60000 s show as 1000:00.
  it.each<[number, number, string]>([
    [5999, 160, '99:59'],
    [6000, 176, '100:00'],
    [59999, 176, '999:59'],
    [60000, 192, '1000:00'],
  ])(
    'horizontal at %i s: a text block %i wide with the unit and the target line',
    async (seconds, width, total) => {
      const server = serve();
      setTimer({ todaysRemoteTime: seconds });
      render(<TummyTimer horizontal duration={1800} />, { wrapper: server.wrapper });
      await act(async () => {});
      // The style may be a nested array; flattening gives the width that finally applies.
      expect(StyleSheet.flatten(screen.getByTestId('tummy-timer-total').props.style).width).toBe(width);
      expect(screen.getByText(total)).toBeTruthy();
      expect(screen.getByText(' min')).toBeTruthy();
      // The target line is in minutes: 1800 s are 30.
      expect(screen.getByText('out of 30 today')).toBeTruthy();
    },
  );

  it('vertical: only the total, without unit or target line', async () => {
    const server = serve();
    render(<TummyTimer />, { wrapper: server.wrapper });
    await act(async () => {});
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.queryByText(' min')).toBeNull();
    expect(screen.queryByText(/out of/)).toBeNull();
  });
});

describe('TummyTimerPill', () => {
  // The pill adds the run to the server's total and, unlike `TummyTimer`, wraps minutes into
  // hours: 60 + 5 s give 1:05, and 3600 + 62 s give 1:01:02. A stopped timer shows no pill even
  // with 600 s recorded.
  it.each<[string, Partial<KidTimer> | null, string | null]>([
    ['a running timer under an hour', { running: true, todaysRemoteTime: 60, secondsElapsed: 5 }, '1:05'],
    [
      'a running timer past an hour',
      { running: true, todaysRemoteTime: 3600, secondsElapsed: 62 },
      '1:01:02',
    ],
    ['a stopped timer', { running: false, todaysRemoteTime: 600 }, null],
    ['no timer', null, null],
  ])('with %s', async (_name, timer, text) => {
    const server = serve();
    setTimer(timer);
    render(<TummyTimerPill />, { wrapper: server.wrapper });
    await act(async () => {});
    // Null stands for no pill in the tree at all, not for one with empty text.
    if (text === null) expect(screen.queryByTestId('tummy-timer-pill')).toBeNull();
    else expect(screen.getByTestId('tummy-timer-pill')).toHaveTextContent(text);
  });

  it('appears when the timer starts and goes when it stops', async () => {
    const server = serve();
    setTimer({ running: false });
    render(<TummyTimerPill />, { wrapper: server.wrapper });
    await act(async () => {});
    expect(screen.queryByTestId('tummy-timer-pill')).toBeNull();
    // The view stays mounted through both changes, so it has to follow the store by subscription
    // and not just read it on the first render.
    act(() => setTimer({ running: true, secondsElapsed: 3 }));
    expect(screen.getByTestId('tummy-timer-pill')).toHaveTextContent('0:03');
    act(() => setTimer({ running: false }));
    expect(screen.queryByTestId('tummy-timer-pill')).toBeNull();
  });
});
