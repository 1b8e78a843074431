/** @jest-environment-options {"timeZone": "America/Denver"} */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { installTestServer, later, type Answer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts';
import { resetAllDoubles } from '@/platform/recorder';

import { AddTummyTimeDialog } from './AddTummyTimeDialog';
import { EditTummyTimeDialog } from './EditTummyTimeDialog';
import { ENTRY_TIME_MESSAGES } from './entryTimes';
import type { TummyTimeEntry } from './pendingTummyTime';
import { TummyTimeEntryCard } from './TummyTimeEntryCard';
import { TummyTimeQuickLogForm } from './TummyTimeQuickLogForm';
import { useUndoDeleteEntry } from './useUndoDeleteEntry';

// The phone pickers are native; plain views stand in that tests can turn.
jest.mock('react-native-date-picker', () => {
  // Jest hoists the mock above the imports, so the factory has to require what it uses itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  function DatePicker(props: object) {
    // The props are passed on whole, so a test can fire `dateChange` at the view and reach the
    // component's own handler.
    return createElement(View, { testID: 'date-picker', ...props });
  }
  return { __esModule: true, default: DatePicker };
});
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function Picker(props: { accessibilityLabel: string }) {
    // The label becomes part of the test id: `chooseDuration` finds the minutes wheel as "wheel
    // min".
    return createElement(View, { testID: `wheel ${props.accessibilityLabel}`, ...props });
  }
  // The options draw nothing; tests set a value by firing `valueChange` on the wheel.
  Picker.Item = function PickerItem() {
    return null;
  };
  return { Picker };
});

// Denver, seven hours behind UTC in January.
const local = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2030, 0, day, hour, minute, second, ms);
/**
 * Noon in Denver is 19:00 UTC. Entries on the 15th or on this morning lie in the past, which the
 * dialogs' check for a future end depends on.
 */
const NOW = local(16, 12);

/**
 * A finished five-minute entry that the caller may edit. Each call builds a new object, so the
 * tests compare entries by value, not by identity.
 */
const entry = (overrides: Partial<TummyTimeEntry> = {}): TummyTimeEntry => ({
  __typename: 'TummyTimeEntry',
  id: 7,
  kidId: 3,
  startTime: local(15, 10).toISOString(),
  endTime: local(15, 10, 5).toISOString(),
  currentUserCanEdit: true,
  creator: { id: 1, firstName: 'Maya', lastName: 'Okafor' },
  ...overrides,
});

const ok = (name: string, id = 99): Answer => ({ data: { [name]: { ...entry(), id } } });

/**
 * Answers by operation name. They are functions, so a repeated request asks again. `getKid` has an
 * answer by default because saving an entry reads the child again.
 */
function serve(answers: Record<string, () => Answer | ReturnType<typeof later>> = {}) {
  return installTestServer(
    ({ name }) => answers[name]?.() ?? (name === 'getKid' ? { data: { getKid: null } } : undefined),
  );
}

/**
 * Turns the minutes wheel only, so the other parts of the duration stay as the form set them. More
 * than one Confirm button may be found, hence the last one is pressed.
 */
async function chooseDuration(minutes: number) {
  fireEvent.press(screen.getByRole('button', { name: 'Duration' }));
  await act(async () => fireEvent(screen.getByTestId('wheel min'), 'valueChange', String(minutes), 0));
  fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!);
}

/**
 * The fired date replaces the day as well as the hour: `local(15, 23, 45)` moves an entry to the
 * evening before `NOW`.
 */
async function pickTime(date: Date) {
  fireEvent.press(screen.getByRole('button', { name: 'Time' }));
  await act(async () => fireEvent(screen.getByTestId('date-picker'), 'dateChange', date));
  fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!);
}

/**
 * An empty async `act` lets promise work that is already due finish and its state updates render.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  resetAllDoubles();
  // The clock stands still at `NOW`, which makes the expected times exact. The three functions
  // left real let promises and requests settle without a test advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The quick-log form gets no child as a prop; the `kidId` 3 its tests expect comes from here.
  useStore.setState({ signedIn: true, currentKidId: 3 });
  // The stub opens nothing and records its calls, so tests can read which title and message a
  // failed save gave.
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `alerts.alert` back; the next `beforeEach` spies on it afresh, with no calls
  // left over.
  jest.restoreAllMocks();
});

describe('AddTummyTimeDialog', () => {
  function open(initialDate?: Date) {
    const server = serve({ createTummyTimeEntry: () => ok('createTummyTimeEntry') });
    const hide = jest.fn();
    render(<AddTummyTimeDialog visible hide={hide} kidId={3} initialDate={initialDate} />, {
      wrapper: server.wrapper,
    });
    return { server, hide };
  }

  // Expected times are UTC, seven hours ahead of the picked ones. 23:45 plus 30 minutes would end
  // at 00:15 the next day, so the whole entry moves back: it ends at 23:59:58.999 and starts at
  // 23:29:58.999, which is 06:29:58.999Z on the 16th. Its length stays 30 minutes.
  it.each<[string, Date, number, string, string]>([
    ['10:00 for 30 min stays', local(16, 10), 30, '2030-01-16T17:00:00.000Z', '2030-01-16T17:30:00.000Z'],
    [
      '23:45 for 30 min moves to end at 23:59:58.999',
      local(15, 23, 45),
      30,
      '2030-01-16T06:29:58.999Z',
      '2030-01-16T06:59:58.999Z',
    ],
    ['0 s is an entry too', local(16, 9), 0, '2030-01-16T16:00:00.000Z', '2030-01-16T16:00:00.000Z'],
  ])('%s, sent once, then the dialog closes', async (_name, time, minutes, startTime, endTime) => {
    const { server, hide } = open();
    await pickTime(time);
    // For the row with 0 the wheel is not touched: the dialog opens with a duration of 0 and must
    // accept it.
    if (minutes) await chooseDuration(minutes);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    // Comparing the whole list of operations also proves that there was just one.
    expect(server.named('createTummyTimeEntry').map((op) => op.variables)).toEqual([
      { input: { kidId: 3, startTime, endTime, platform: 'IOS_App' } },
    ]);
    // The child's record is read again afterwards.
    expect(server.named('getKid').at(-1)).toMatchObject({
      requestPolicy: 'network-only',
      variables: { id: 3 },
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('refuses an entry that would end in the future: the message shows and nothing is sent', async () => {
    const { server, hide } = open();
    // No time was picked or given, so the entry starts at the present noon and five minutes would
    // end it at 12:05, ahead of the clock.
    await chooseDuration(5);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    expect(screen.getByText(ENTRY_TIME_MESSAGES.futureEnd)).toBeTruthy();
    expect(server.named('createTummyTimeEntry')).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
  });

  it('starts from the given time', async () => {
    const { server } = open(local(14, 8));
    await chooseDuration(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    expect(server.named('createTummyTimeEntry')[0].variables).toMatchObject({
      input: { startTime: local(14, 8).toISOString(), endTime: local(14, 8, 1).toISOString() },
    });
  });

  it('stays open with the alert when the server refuses', async () => {
    // The prefix in the server's message must be gone from the alert, which shows "Not yours"
    // alone.
    const server = serve({ createTummyTimeEntry: () => ({ errors: [{ message: '[GraphQL] Not yours' }] }) });
    const hide = jest.fn();
    // 09:00 with no duration passes the dialog's own checks, so the refusal can only come from the
    // server.
    render(<AddTummyTimeDialog visible hide={hide} kidId={3} initialDate={local(16, 9)} />, {
      wrapper: server.wrapper,
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    expect(alerts.alert).toHaveBeenCalledWith('Could not save', 'Not yours');
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('EditTummyTimeDialog', () => {
  // 23:50 plus 20 minutes would end at 00:10, so the entry moves back to 23:39:58.999, or
  // 06:39:58.999Z. The second row stays within its day: 10:00 to 10:15 is 17:00Z to 17:15Z.
  it.each<[string, TummyTimeEntry, number, string, string]>([
    [
      '20 min from 23:50 moves to 23:39:58.999',
      entry({ startTime: local(15, 23, 50).toISOString(), endTime: local(15, 23, 55).toISOString() }),
      20,
      '2030-01-16T06:39:58.999Z',
      '2030-01-16T06:59:58.999Z',
    ],
    [
      'a longer stretch from its own start',
      entry(),
      15,
      '2030-01-15T17:00:00.000Z',
      '2030-01-15T17:15:00.000Z',
    ],
  ])('%s', async (_name, edited, minutes, startTime, endTime) => {
    const server = serve({ editTummyTimeEntry: () => ok('editTummyTimeEntry', 7) });
    const hide = jest.fn();
    render(<EditTummyTimeDialog visible hide={hide} entry={edited} />, { wrapper: server.wrapper });
    await chooseDuration(minutes);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    // An edit names the entry by `id` and carries both times, even when only the duration was
    // changed. `withPendingEntries` finds the entry by that same `id` while the edit waits
    // offline.
    expect(server.named('editTummyTimeEntry').map((op) => op.variables)).toEqual([
      { input: { id: 7, startTime, endTime } },
    ]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it("starts from the entry's own duration and leaves a running entry alone", () => {
    const server = serve();
    const { rerender } = render(<EditTummyTimeDialog visible hide={jest.fn()} entry={entry()} />, {
      wrapper: server.wrapper,
    });
    expect(screen.getByRole('button', { name: 'Duration' })).toHaveAccessibilityValue({ text: '05:00' });
    // A running entry has no end and so no length to edit; the open dialog has to react when its
    // entry changes to such a one.
    rerender(<EditTummyTimeDialog visible hide={jest.fn()} entry={entry({ endTime: null })} />);
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
  });
});

describe('TummyTimeEntryCard', () => {
  it("shows the entry's length and its creator", () => {
    render(<TummyTimeEntryCard entry={entry()} index={0} onDelete={jest.fn()} />, {
      wrapper: serve().wrapper,
    });
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(screen.getByText('Maya Okafor')).toBeTruthy();
  });

  // The base entry is finished and editable, and each row changes one of the two, so either
  // condition alone must lock the buttons. Entries made offline carry `currentUserCanEdit: false`
  // too, which keeps them locked until the server has them.
  it.each<[string, Partial<TummyTimeEntry>]>([
    ['another caregiver may not change', { currentUserCanEdit: false }],
    ['a running entry belongs to its timer', { endTime: null }],
  ])('%s: edit and delete are disabled', (_name, overrides) => {
    render(<TummyTimeEntryCard entry={entry(overrides)} index={0} onDelete={jest.fn()} />, {
      wrapper: serve().wrapper,
    });
    expect(screen.getByRole('button', { name: 'Edit entry' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete entry' })).toBeDisabled();
  });

  // Each row gives the server's answer, how often `onDelete` runs and the alert's text. A null
  // result carries no error message, so the general text stands in. A network failure has no
  // GraphQL error, so the message of the combined error shows, prefix included.
  it.each<[string, Answer, number, string | undefined]>([
    [
      'a deletion the server took is offered for undo',
      { data: { deleteTummyTimeEntry: { id: 7 } } },
      1,
      undefined,
    ],
    [
      'a refused deletion is not, and says why',
      { errors: [{ message: 'You may not change this tummy-time entry' }] },
      0,
      'You may not change this tummy-time entry',
    ],
    [
      'nor one of an entry the server no longer had',
      { data: { deleteTummyTimeEntry: null } },
      0,
      'Please try again.',
    ],
    ['nor one that never arrived', { error: new Error('down') }, 0, '[Network] down'],
  ])('%s', async (_name, answer, calls, alerted) => {
    const server = serve({ deleteTummyTimeEntry: () => answer });
    const onDelete = jest.fn();
    render(<TummyTimeEntryCard entry={entry()} index={2} onDelete={onDelete} />, { wrapper: server.wrapper });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete entry' })));
    // The id is sent bare, not under `input`. `withPendingEntries` reads a queued deletion in that
    // shape, so changing it here would leave the deleted entry in the offline list.
    expect(server.named('deleteTummyTimeEntry').map((op) => op.variables)).toEqual([{ id: 7 }]);
    expect(onDelete).toHaveBeenCalledTimes(calls);
    // The position goes along with the entry because the undo row is later inserted at that index.
    if (calls) expect(onDelete).toHaveBeenCalledWith({ entry: entry(), index: 2 });
    expect(jest.mocked(alerts.alert).mock.calls).toEqual(alerted ? [['Could not save', alerted]] : []);
  });
});

describe('useUndoDeleteEntry', () => {
  // The child is a prop of the hook, so `rerender` can switch to another one. The cast widens the
  // type to let a test pass null.
  function mount(answer: () => Answer | ReturnType<typeof later> = () => ok('createTummyTimeEntry')) {
    const server = serve({ createTummyTimeEntry: answer });
    const hook = renderHook(({ kidId }: { kidId: number | null }) => useUndoDeleteEntry(kidId), {
      wrapper: server.wrapper,
      initialProps: { kidId: 3 as number | null },
    });
    return { ...hook, server };
  }

  // There is room for one deletion: the second takes the place of the first. Undo is a new
  // creation from the old times, so the old id is not sent and the entry comes back under another
  // one.
  it('re-creates only the last deletion, with its start and end, then offers nothing', async () => {
    const { result, server } = mount();
    const first = entry({ id: 1 });
    const second = entry({
      id: 2,
      startTime: local(15, 11).toISOString(),
      endTime: local(15, 11, 2).toISOString(),
    });
    act(() => result.current.setLastDeletedEntry({ entry: first, index: 0 }));
    act(() => result.current.setLastDeletedEntry({ entry: second, index: 1 }));
    await act(() => result.current.undoDelete());
    expect(server.named('createTummyTimeEntry').map((op) => op.variables)).toEqual([
      { input: { kidId: 3, startTime: second.startTime, endTime: second.endTime, platform: 'IOS_App' } },
    ]);
    expect(result.current.lastDeletedEntry).toBeUndefined();
  });

  it('a refused undo says why and keeps the offer for another try', async () => {
    const { result, server } = mount(() => ({
      errors: [{ message: 'Your role on this child does not allow this' }],
    }));
    act(() => result.current.setLastDeletedEntry({ entry: entry(), index: 0 }));
    await act(() => result.current.undoDelete());
    expect(alerts.alert).toHaveBeenCalledWith(
      'Could not save',
      'Your role on this child does not allow this',
    );
    expect(result.current.lastDeletedEntry).toEqual({ entry: entry(), index: 0 });
    // The second request shows that a failure also ends the block on further presses, not just
    // that the offer is still there.
    await act(() => result.current.undoDelete());
    expect(server.named('createTummyTimeEntry')).toHaveLength(2);
  });

  it('ignores more presses while the entry is being made again', async () => {
    const answer = later();
    const { result, server } = mount(() => answer);
    act(() => result.current.setLastDeletedEntry({ entry: entry(), index: 0 }));
    let undone: Promise<void> | undefined;
    // Both calls come from the same render, with no update between them, so the second must be
    // dropped without relying on re-rendered state.
    act(() => {
      undone = result.current.undoDelete();
      void result.current.undoDelete();
    });
    // The request goes out but its answer is held back; until it arrives the offer has to stay.
    await flush();
    expect(server.named('createTummyTimeEntry')).toHaveLength(1);
    expect(result.current.lastDeletedEntry).toBeDefined();
    // Waiting for the first undo inside `act` makes sure the cleared offer is rendered before the
    // last check.
    await act(async () => {
      answer.deliver(ok('createTummyTimeEntry'));
      await undone;
    });
    expect(result.current.lastDeletedEntry).toBeUndefined();
  });

  it('another child drops the offer, also when the first child comes back', () => {
    const { result, rerender } = mount();
    act(() => result.current.setLastDeletedEntry({ entry: entry(), index: 0 }));
    rerender({ kidId: 4 });
    expect(result.current.lastDeletedEntry).toBeUndefined();
    // Going back to child 3 tells a dropped offer from one that was merely hidden while child 4
    // was shown.
    rerender({ kidId: 3 });
    expect(result.current.lastDeletedEntry).toBeUndefined();
  });
});

describe('TummyTimeQuickLogForm', () => {
  function open() {
    const server = serve({
      createTummyTimeEntry: () => ok('createTummyTimeEntry'),
      listTummyTimeEntries: () => ({ data: { listTummyTimeEntries: [] } }),
    });
    const hide = jest.fn();
    render(<TummyTimeQuickLogForm hide={hide} />, { wrapper: server.wrapper });
    return { server, hide };
  }

  // Unlike the add dialog, which saves an entry of 0 seconds, this form sends nothing until a
  // duration is chosen.
  it('with a duration of 0 saves nothing', async () => {
    const { server, hide } = open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(server.named('createTummyTimeEntry')).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
  });

  // Here the end is fixed and the start is counted back: 12:00 less 15 minutes is 11:45, or
  // 18:45Z. At 00:05 the start would be 23:50 the day before, so the entry crosses midnight and
  // moves back to end at 23:59:58.999, starting at 23:44:58.999.
  it.each<[string, Date, string, string]>([
    ['midday', NOW, '2030-01-16T18:45:00.000Z', '2030-01-16T19:00:00.000Z'],
    [
      'shortly after midnight, kept within the day it starts',
      local(17, 0, 5),
      '2030-01-17T06:44:58.999Z',
      '2030-01-17T06:59:58.999Z',
    ],
  ])('logs 15 minutes that end now (%s), then closes', async (_name, now, startTime, endTime) => {
    // The clock is set before the form renders, so whatever the form reads from it at first is
    // already the row's time.
    jest.setSystemTime(now);
    const { server, hide } = open();
    await chooseDuration(15);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(server.named('createTummyTimeEntry').map((op) => op.variables)).toEqual([
      { input: { kidId: 3, startTime, endTime, platform: 'IOS_App' } },
    ]);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
