/*
 * Tests the status picker, the two play counters and the badge on a fake clock, because a tap in
 * the first three takes effect only after a delay. Tests press a button, move the clock with
 * `wait`, and compare what was shown or sent on each side of the limit. Where a server is
 * involved, an async `act` must also run, since its answers arrive through promises that the clock
 * does not advance. The store is reset before each test with child 3 selected, which the kid
 * answer matches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CaregiverRole, CompletionStatus, LanguagePreference } from '@/api/enums';
import {
  installTestServer,
  later,
  type Answer,
  type LaterAnswer,
  type SentOperation,
} from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';

import { CompletionStatusPicker, STATUS_DELIVERY_MS } from './CompletionStatusPicker';
import { CountBadge } from './CountBadge';
import { IncrementControl } from './IncrementControl';
import { IncrementGameControl } from './IncrementGameControl';

/**
 * The role is the part that varies: it decides whether the picker may be opened.
 */
const kidAnswer = (role: CaregiverRole) => ({
  data: { getKid: { __typename: 'Kid', id: 3, firstName: 'Leo', currentUserRole: role } },
});

beforeEach(() => {
  jest.useFakeTimers();
  resetAllDoubles();
  useStore.getState().reset();
  useStore.setState({ currentKidId: 3, language: LanguagePreference.English });
});
// Gives the real clock back, so that fake timers do not outlast a test.
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates made by timers that fire during the step.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The picker's control has the role `button` while the options are found as `radio`, so the first
 * button is the control.
 */
const control = () => screen.getAllByRole('button')[0];

describe('CompletionStatusPicker', () => {
  // A null role leaves the child query without a kid answer, which stands for a child that is not
  // known.
  function renderPicker(role: CaregiverRole | null, status?: CompletionStatus | null) {
    const server = installTestServer((op) => (op.name === 'getKid' && role ? kidAnswer(role) : undefined));
    const onSelect = jest.fn();
    const view = render(<CompletionStatusPicker title="Rolls over" status={status} onSelect={onSelect} />, {
      wrapper: server.wrapper,
    });
    return { onSelect, ...view };
  }

  // An unknown value and no value both fall back to the first option.
  it.each<[CompletionStatus | null | undefined, string]>([
    [undefined, 'Not Started'],
    ['SOMETHING_ELSE' as CompletionStatus, 'Not Started'],
    [CompletionStatus.MakingProgress, 'Making Progress'],
    [CompletionStatus.Achieved, 'Achieved'],
  ])('shows %s as "%s"', (status, label) => {
    renderPicker(CaregiverRole.Owner, status);
    expect(control()).toHaveTextContent(label);
  });

  // The role is known only once the child query has been answered, hence the flush before the
  // check. Without a child the control stays disabled.
  it.each([
    [CaregiverRole.Owner, true],
    [CaregiverRole.Trusted, true],
    [CaregiverRole.Limited, false],
    [CaregiverRole.User, false],
    [null, false],
  ])('with role %s the control is enabled: %s', async (role, enabled) => {
    renderPicker(role);
    await act(async () => undefined);
    expect(control()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  // The taps fall at 0 and 300 ms, so their deliveries are due at 750 and 1050 ms. A second tap
  // neither replaces nor postpones the first.
  it('shows the tapped option at once and delivers each tap 750 ms after it, in order', async () => {
    const { onSelect } = renderPicker(CaregiverRole.Owner, CompletionStatus.NotStarted);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('radio', { name: /Achieved/ }));
    expect(control()).toHaveTextContent('Achieved');
    wait(300);
    fireEvent.press(screen.getByRole('radio', { name: /Making Progress/ }));
    // Moves the clock by 449 ms to 749 ms, the last moment before the first delivery.
    wait(STATUS_DELIVERY_MS - 300 - 1);
    expect(onSelect).not.toHaveBeenCalled();
    wait(1);
    expect(onSelect.mock.calls).toEqual([[CompletionStatus.Achieved]]);
    wait(300);
    expect(onSelect.mock.calls).toEqual([[CompletionStatus.Achieved], [CompletionStatus.MakingProgress]]);
  });

  // The delivery timer is not cleared on unmount, so a choice made just before the sheet goes away
  // is not lost.
  it('still delivers a choice after the picker has gone', async () => {
    const { onSelect, unmount } = renderPicker(CaregiverRole.Trusted);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('radio', { name: /Not Started/ }));
    unmount();
    wait(STATUS_DELIVERY_MS);
    expect(onSelect).toHaveBeenCalledWith(CompletionStatus.NotStarted);
  });

  // No tap is made here: the label has to follow the new `status` prop by itself.
  it('takes a new status input again', async () => {
    const server = installTestServer(() => kidAnswer(CaregiverRole.Owner));
    const view = render(
      <CompletionStatusPicker status={CompletionStatus.NotStarted} onSelect={jest.fn()} />,
      {
        wrapper: server.wrapper,
      },
    );
    view.rerender(<CompletionStatusPicker status={CompletionStatus.Achieved} onSelect={jest.fn()} />);
    expect(control()).toHaveTextContent('Achieved');
  });
});

describe('IncrementControl', () => {
  const plus = () => screen.getByRole('button', { name: 'One play more' });
  const minus = () => screen.getByRole('button', { name: 'One play less' });

  // The last case also covers the `{0}` in the label, which is filled from the shown count.
  it.each([
    [0, 'Not Played'],
    [1, 'Played 1 time'],
    [2, 'Played 2 times'],
  ])('labels a count of %i "%s"', (count, label) => {
    render(<IncrementControl count={count} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // A null count is read as 0, the lowest value the control shows.
  it('disables minus at 0', () => {
    render(<IncrementControl count={null} />);
    expect(minus()).toBeDisabled();
  });

  // Taps at 0, 150 and 300 ms each restart the 200 ms wait, so the step is due at 500 ms. At 499
  // ms the label is still unchanged.
  it('makes one step of three quick taps, 200 ms after the last', () => {
    const onIncrement = jest.fn();
    render(<IncrementControl count={0} onIncrement={onIncrement} />);
    fireEvent.press(plus());
    wait(150);
    fireEvent.press(plus());
    wait(150);
    fireEvent.press(plus());
    wait(199);
    expect(screen.getByText('Not Played')).toBeTruthy();
    wait(1);
    expect(onIncrement).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Played 1 time')).toBeTruthy();
  });

  // Plus is pressed at 0 and minus at 100 ms, so they fire at 200 and 300 ms. With one shared
  // delay the minus would have swallowed the plus; here 2 + 1 - 1 gives 2 again.
  it('keeps apart the delays of plus and minus', () => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    render(<IncrementControl count={2} onIncrement={onIncrement} onDecrement={onDecrement} />);
    fireEvent.press(plus());
    wait(100);
    fireEvent.press(minus());
    wait(200);
    expect([onIncrement.mock.calls.length, onDecrement.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Played 2 times')).toBeTruthy();
  });

  // Unlike the picker, the counter gives up a pending press on unmount; 500 ms is well past its
  // 200 ms delay.
  it('drops a waiting press when it goes away', () => {
    const onIncrement = jest.fn();
    const view = render(<IncrementControl count={0} onIncrement={onIncrement} />);
    fireEvent.press(plus());
    view.unmount();
    wait(500);
    expect(onIncrement).not.toHaveBeenCalled();
  });

  // A changed `count` replaces the shown number at once, without a press or a wait.
  it('takes a new given count again', () => {
    const view = render(<IncrementControl count={0} />);
    view.rerender(<IncrementControl count={5} />);
    expect(screen.getByText('Played 5 times')).toBeTruthy();
  });
});

describe('IncrementGameControl', () => {
  // `answer` sees every operation except the child query, which is always answered with an owner.
  function renderControl(
    game: { id?: number; completed?: number },
    answer: (op: SentOperation) => Answer | LaterAnswer | undefined,
  ) {
    const server = installTestServer((op) =>
      op.name === 'getKid' ? kidAnswer(CaregiverRole.Owner) : answer(op),
    );
    const view = render(<IncrementGameControl game={game} />, { wrapper: server.wrapper });
    return { ...server, ...view };
  }
  const played = (completed: number) => ({
    data: { completeGame: { __typename: 'Game', id: 9, completed } },
  });
  const settle = () => act(async () => undefined);

  // The answer is held back by `later`, so the test can look at the state between sending and
  // success: the screen already shows 2, but no event has been logged.
  it('sends a play, then logs it, then reads the child afresh', async () => {
    const pending = later();
    const server = renderControl({ id: 9, completed: 1 }, () => pending);
    fireEvent.press(screen.getByRole('button', { name: 'One play more' }));
    wait(200);
    expect(screen.getByText('Played 2 times')).toBeTruthy();
    expect(server.named('completeGame').map((op) => op.variables)).toEqual([
      { kidId: 3, gameId: 9, decrement: false },
    ]);
    expect(analytics.argsOf('logEvent')).toEqual([]);
    // Counted just before the answer is delivered, so the check is for exactly one more read,
    // however many came earlier.
    const kidReads = server.named('getKid').length;
    await act(async () => pending.deliver(played(2)));
    await settle();
    expect(analytics.argsOf('logEvent')).toEqual([['activity_played', { value: 9 }]]);
    const reads = server.named('getKid');
    expect(reads).toHaveLength(kidReads + 1);
    // The policy matters because a cached answer would bring back the old play counters.
    expect(reads.at(-1)?.requestPolicy).toBe('network-only');
  });

  // The count goes from 1 to 0 and the mutation succeeds, yet only plays are logged, not their
  // removal.
  it('sends an undone play without an event', async () => {
    const server = renderControl({ id: 9, completed: 1 }, () => played(0));
    fireEvent.press(screen.getByRole('button', { name: 'One play less' }));
    wait(200);
    await settle();
    expect(screen.getByText('Not Played')).toBeTruthy();
    expect(server.named('completeGame')[0].variables).toMatchObject({ decrement: true });
    expect(analytics.argsOf('logEvent')).toEqual([]);
  });

  // The label goes from 1 to 2 with the step. The error then makes the handler answer `false`,
  // which puts the given count of 1 back.
  it('shows the stored count again and logs nothing when the play fails', async () => {
    renderControl({ id: 9, completed: 1 }, () => ({ errors: [{ message: 'NOT_AUTHORIZED' }] }));
    fireEvent.press(screen.getByRole('button', { name: 'One play more' }));
    wait(200);
    await settle();
    expect(screen.getByText('Played 1 time')).toBeTruthy();
    expect(analytics.argsOf('logEvent')).toEqual([]);
  });

  // Without an id the handler answers undefined, not `false`, so the step from 0 to 1 is kept on
  // screen although no mutation is sent.
  it('steps on screen but sends nothing for an activity without id', async () => {
    const server = renderControl({}, () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'One play more' }));
    wait(200);
    await settle();
    expect(screen.getByText('Played 1 time')).toBeTruthy();
    expect(server.named('completeGame')).toEqual([]);
  });

  // The game has no `completed`, so a rendered control would read "Not Played"; the absence of
  // that text shows that nothing was drawn.
  it('shows nothing without a selected child', () => {
    useStore.setState({ currentKidId: null });
    renderControl({ id: 9 }, () => undefined);
    expect(screen.queryByText('Not Played')).toBeNull();
  });
});

describe('CountBadge', () => {
  // The -1 case needs the explicit comparison with 0, as a plain truthiness test would let it
  // through.
  it.each([0, -1, null])('shows nothing for %p', (count) => {
    const view = render(<CountBadge completedCount={count} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows "Played" and the count', () => {
    render(<CountBadge completedCount={3} />);
    expect(screen.getByText('Played')).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
  });
});
