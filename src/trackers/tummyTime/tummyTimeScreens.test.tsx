/** @jest-environment-options {"timeZone": "America/Denver"} */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestServer, later, type LaterAnswer, type SentOperation } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import type { TummyTimeEntry } from './pendingTummyTime';
import { TummyTimeDayScreen } from './TummyTimeDayScreen';
import { TummyTimeHistoryScreen } from './TummyTimeHistoryScreen';
import { TummyTimeScreen } from './TummyTimeScreen';
import { useTummyTimerStore } from './useTummyTimerStore';

// The phone pickers are native; plain views stand in.
jest.mock('react-native-date-picker', () => {
  // Jest lifts this mock above the imports, so the factory has to require React and the views
  // itself instead of using imported names.
  const { createElement } = require('react');
  const { View } = require('react-native');
  function DatePicker(props: object) {
    // The given props are spread last, so a testID passed by the component replaces "date-picker".
    return createElement(View, { testID: 'date-picker', ...props });
  }
  // The __esModule flag makes a default import resolve to DatePicker itself rather than to the
  // object around it.
  return { __esModule: true, default: DatePicker };
});
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function Picker(props: object) {
    return createElement(View, props);
  }
  // Items are read as a property of Picker, so the double needs one too. It renders nothing, so
  // option labels can't be found as text.
  Picker.Item = function PickerItem() {
    return null;
  };
  return { Picker };
});

/**
 * Sunday 3 February 2030 at noon, since months count from 0. That today is a Sunday matters: the
 * start of the week and the start of today are the same moment.
 */
const NOW = new Date(2030, 1, 3, 12, 0, 0);
/**
 * Takes local clock time with a month counted from 0 and gives UTC text: at(1, 3, 11, 50) is 11:50
 * on 3 February in Denver, or 2030-02-03T18:50:00.000Z.
 */
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2030, month, day, hour, minute).toISOString();

/**
 * Not reset between tests, so no two entries built by entry() in this file share an id.
 */
let nextId = 1;
/**
 * A null endTime makes a running entry; the tests set both times and leave the rest fixed.
 */
const entry = (startTime: string, endTime: string | null): TummyTimeEntry => ({
  __typename: 'TummyTimeEntry',
  id: nextId++,
  kidId: 3,
  startTime,
  endTime,
  currentUserCanEdit: true,
  creator: { id: 1, firstName: 'Maya', lastName: null },
});

/**
 * respond reads these two lists when a request comes in, so a test must fill them before it calls
 * show.
 */
let today: TummyTimeEntry[] = [];
let history: TummyTimeEntry[] = [];
/** While set, the lists wait for the test's answer. */
let listsHeld: LaterAnswer | undefined;

function respond({ name, variables }: SentOperation) {
  // Children 3 and 4 belong to the user. The link tests rely on this: 4 may be selected, 9 may
  // not.
  if (name === 'getCurrentUser')
    return { data: { getCurrentUser: { __typename: 'User', id: 1, kids: [{ id: 3 }, { id: 4 }] } } };
  // The id is echoed, so the same answer serves whichever child is asked for. The target of 1800
  // seconds differs from the hour that the history ring is measured against.
  if (name === 'getKid')
    return {
      data: {
        getKid: {
          __typename: 'Kid',
          id: variables.id,
          firstName: 'Ann',
          suggestedTummyTimeInfo: { durationSeconds: 1800, description: 'Little and often.' },
        },
      },
    };
  if (name === 'listTummyTimeEntries') {
    // Checked before the lists are chosen, so while it is set both kinds of list request stay open
    // until the test delivers an answer.
    if (listsHeld) return listsHeld;
    // Only the presence of afterTime decides: with it the answer is today, without it history.
    // Nothing is filtered by time or child here, so a test has to supply fitting entries.
    const input = variables.input as { afterTime?: string };
    return { data: { listTummyTimeEntries: input.afterTime ? today : history } };
  }
  return { data: { [name]: null } };
}

const Stack = createStackNavigator();
/**
 * Lets a test dispatch to the navigator from outside the tree, as when a second link reaches an
 * open screen.
 */
const navigation = createNavigationContainerRef();

/**
 * Renders one screen as the first route but registers all three, so that presses can navigate on
 * to the others. The params go only to the screen that is opened first.
 */
function show(route: 'tummyTimer' | 'tummyTimeHistory' | 'tummyTimeDay', params?: object) {
  const server = installTestServer(respond);
  render(
    <server.wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen
            name="tummyTimer"
            component={TummyTimeScreen}
            initialParams={route === 'tummyTimer' ? params : undefined}
          />
          <Stack.Screen name="tummyTimeHistory" component={TummyTimeHistoryScreen} />
          <Stack.Screen
            name="tummyTimeDay"
            component={TummyTimeDayScreen}
            initialParams={route === 'tummyTimeDay' ? params : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </server.wrapper>,
  );
  return server;
}

/**
 * Moves the fake clock half a second; the async act also lets pending promises and the renders
 * they cause finish.
 */
const settle = () => act(async () => jest.advanceTimersByTime(500));

beforeEach(() => {
  resetAllDoubles();
  // Date and setTimeout follow the fake clock from NOW, while the three queueing functions stay
  // real so that answers can arrive without the clock moving.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The stores outlive a single test, so each value that a test changes is put back here.
  useStore.setState({
    signedIn: true,
    currentKidId: 3,
    hideTummyTimeInfo: false,
    dismissedTummyTimeWidgetHighlight: false,
    language: 'English' as never,
  });
  useTummyTimerStore.setState({ timerUpdating: false, timers: {} });
  today = [];
  history = [];
  listsHeld = undefined;
});
afterEach(() => jest.useRealTimers());

describe('TummyTimeScreen', () => {
  it("lists today's finished entries only, and records one view of its page", async () => {
    // The running entry must stay out of the list: only 9:00 to 9:04 remains, which gives 04:00
    // and a single delete button.
    today = [entry(at(1, 3, 11, 50), null), entry(at(1, 3, 9), at(1, 3, 9, 4))];
    const server = show('tummyTimer');
    await settle();
    expect(screen.getByText('04:00')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Delete entry' })).toHaveLength(1);
    // Comparing the whole array also proves the count: a second view recorded by a re-render would
    // fail.
    expect(server.named('viewPage').map((op) => op.variables)).toEqual([
      expect.objectContaining({ path: 'tummy-timer', kidId: 3 }),
    ]);
  });

  it("shows this week's chart, asked from Sunday's start for the current child", async () => {
    const server = show('tummyTimer');
    await settle();
    for (let i = 0; i < 7; i++) expect(screen.getByTestId(`chart-bar-${i}`)).toBeTruthy();
    // Local midnight of 3 February, the Sunday itself. Other list requests may be sent as well,
    // hence a check for containment rather than equality.
    expect(server.named('listTummyTimeEntries').map((op) => op.variables)).toContainEqual({
      input: { kidId: 3, afterTime: new Date(2030, 1, 3).toISOString() },
    });
    expect(screen.queryByText(/Placeholder/)).toBeNull();
  });

  it('"Hide this" and "Dismiss" put the advice and the widget card away for good', async () => {
    show('tummyTimer');
    await settle();
    expect(screen.getByText(/Little and often\./)).toBeTruthy();
    // Each press is checked twice: the flag in the store has to change, and the card has to leave
    // the screen in response.
    fireEvent.press(screen.getByText('Hide this'));
    expect(useStore.getState().hideTummyTimeInfo).toBe(true);
    expect(screen.queryByText(/Little and often\./)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(useStore.getState().dismissedTummyTimeWidgetHighlight).toBe(true);
    expect(screen.queryByText('New Feature: Tummy Time Widget')).toBeNull();
  });

  // Each row gives the link's params, the child selected afterwards and the expected start, null
  // for none. Child 9 is not among the user's children, and 13:00 is an hour after NOW; in both
  // cases even the selection stays at 3.
  it.each<[string, object, number, { startTime: string } | null]>([
    [
      'a link for one of the children selects it and starts its timer then, telling the server',
      { kidId: 4, timerState: 'start', actionTime: at(1, 3, 11, 30) },
      4,
      { startTime: at(1, 3, 11, 30) },
    ],
    ["a link for another family's child only opens the screen", { kidId: 9, timerState: 'start' }, 3, null],
    [
      'a moment in the future only opens the screen',
      { kidId: 4, timerState: 'start', actionTime: at(1, 3, 13) },
      3,
      null,
    ],
  ])('%s', async (_name, params, selected, started) => {
    const server = show('tummyTimer', params);
    await settle();
    // A second round gives work set off by the change of child time to finish before the requests
    // are counted.
    await settle();
    expect(useStore.getState().currentKidId).toBe(selected);
    const starts = server.named('startTimer').map((op) => op.variables);
    // The exact array rules out a doubled start, and for the refused links it proves that nothing
    // was sent.
    expect(starts).toEqual(started ? [{ input: expect.objectContaining({ kidId: 4, ...started }) }] : []);
  });

  it('a link that arrives while the timer is being lined up acts once that is done', async () => {
    // Set before rendering, so the link meets a busy timer from the first render on.
    useTummyTimerStore.setState({ timerUpdating: true });
    const server = show('tummyTimer', { timerState: 'start' });
    await settle();
    expect(server.named('startTimer')).toEqual([]);
    // Releasing the flag is the only change between the two checks, so the start must come from
    // the link that was kept waiting. That link names no child, so the current one, 3, is used.
    act(() => useTummyTimerStore.setState({ timerUpdating: false }));
    await settle();
    expect(server.named('startTimer').map((op) => op.variables)).toEqual([
      { input: expect.objectContaining({ kidId: 3 }) },
    ]);
  });

  // The middle column runs while the link is still waiting. Closing the screen leaves no start at
  // all; the second link leaves only its own, at 11:40.
  it.each<[string, () => void, { startTime: string }[]]>([
    ['the screen closes', () => screen.unmount(), []],
    [
      'another link comes to the screen',
      () =>
        navigation.dispatch(CommonActions.setParams({ timerState: 'start', actionTime: at(1, 3, 11, 40) })),
      [{ startTime: at(1, 3, 11, 40) }],
    ],
  ])('a link waiting for the timer to be lined up gives way when %s', async (_name, meanwhile, started) => {
    useTummyTimerStore.setState({ timerUpdating: true });
    const server = show('tummyTimer', { timerState: 'start', actionTime: at(1, 3, 11, 30) });
    await settle();
    act(meanwhile);
    await settle();
    // The flag is released only after the interruption; a link still held from before would now
    // send its start at 11:30.
    act(() => useTummyTimerStore.setState({ timerUpdating: false }));
    await settle();
    const starts = server.named('startTimer').map((op) => op.variables);
    expect(starts).toEqual(
      started.map((start) => ({ input: expect.objectContaining({ kidId: 3, ...start }) })),
    );
  });

  it('opens the history', async () => {
    show('tummyTimer');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'View Full History' }));
    await settle();
    expect(screen.getByText('Tummy Time History')).toBeTruthy();
  });
});

describe('TummyTimeHistoryScreen', () => {
  it('shows the months newest first, one card per day, and a day opens from its card', async () => {
    // The two entries of 2 February are deliberately apart, so grouping by day can't depend on
    // neighbours in the list.
    history = [
      entry(at(1, 2, 9), at(1, 2, 9, 20)),
      // Starts on 31 January, ends on 1 February: January's.
      entry(at(0, 31, 23, 50), at(1, 1, 0, 10)),
      entry(at(0, 30, 8), at(0, 30, 8, 5)),
      entry(at(1, 2, 15), at(1, 2, 15, 10)),
    ];
    show('tummyTimeHistory');
    await settle();
    // The anchored pattern matches only whole month headings, and not day labels such as
    // "Saturday, February 2".
    const months = screen.getAllByText(/^(January|February) 2030$/).map((node) => node.props.children);
    expect(months).toEqual(['February 2030', 'January 2030']);
    // Four entries fall on three days, 2 February, 31 January and 30 January, so there are three
    // cards.
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(3);
    // The total of 2 February: 20 and 10 minutes.
    expect(screen.getByText('30:00')).toBeTruthy();
    expect(screen.getByText('Saturday, February 2')).toBeTruthy();
    // One is the 9:00 entry of 2 February, the other the run from 23:50 to 00:10, which counts in
    // full on the day it started instead of being split at midnight.
    expect(screen.getAllByText('  •  20min 0s')).toHaveLength(2);
    // A day of 30 minutes fills half the ring, whatever the child's own target.
    expect(screen.getAllByLabelText('Tummy time of the day')[0].props['aria-valuenow']).toBe(50);
    // With the newest day first, the first button belongs to 2 February, whose two entries the day
    // screen must then list.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
    await settle();
    expect(screen.getByText('Saturday, February 2')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Delete entry' })).toHaveLength(2);
  });

  it('keeps the list under the pull indicator while a refresh runs', async () => {
    history = [entry(at(1, 2, 9), at(1, 2, 9, 20))];
    show('tummyTimeHistory');
    await settle();
    const pending = later();
    // Held only after the first load, so the refresh alone stays open.
    listsHeld = pending;
    // The pull gesture can't be made here, so the node carrying onRefresh is looked up and its
    // handler called directly.
    const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0];
    await act(async () => list.props.onRefresh());
    expect(screen.getByText('February 2030')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
    expect(screen.UNSAFE_root.findAll((node) => node.props.refreshing === true).length).toBeGreaterThan(0);
    // Answers the held request so that it does not stay open past the end of the test.
    await act(async () => pending.deliver({ data: { listTummyTimeEntries: history } }));
  });

  it('says when there is nothing yet', async () => {
    show('tummyTimeHistory');
    await settle();
    expect(screen.getByText("You don't have any saved tummy timer entries.")).toBeTruthy();
  });
});

describe('after a switch of child', () => {
  // The first argument is the child's id, not the entry's; the entry id still comes from entry().
  const theirs = (id: number, start: string, end: string) => ({ ...entry(start, end), kidId: id });

  // Each row names a text that must vanish with the old child and one that must appear once the
  // new child's list is in.
  it.each<[string, 'tummyTimeHistory' | 'tummyTimeDay', string, string]>([
    ['the history', 'tummyTimeHistory', 'February 2030', '5min 0s'],
    ['the day screen', 'tummyTimeDay', '20:00', '05:00'],
  ])('%s shows nothing of the other child while the new one is read', async (_name, route, old, fresh) => {
    history = [theirs(3, at(1, 2, 9), at(1, 2, 9, 20))];
    show(route, route === 'tummyTimeDay' ? { date: '2030-02-02' } : undefined);
    await settle();
    // Without this check the later absence would prove nothing, as the text might never have been
    // shown.
    expect(screen.getAllByText(new RegExp(old)).length).toBeGreaterThan(0);

    const pending = later();
    // Must be set before the switch; otherwise the new child's request would be answered at once
    // and the gap between the two could not be observed.
    listsHeld = pending;
    await act(async () => useStore.setState({ currentKidId: 4 }));
    await settle();
    expect(screen.queryAllByText(new RegExp(old))).toEqual([]);
    expect(screen.queryAllByRole('button', { name: /Edit|Delete entry/ })).toEqual([]);

    await act(async () =>
      pending.deliver({ data: { listTummyTimeEntries: [theirs(4, at(1, 2, 8), at(1, 2, 8, 5))] } }),
    );
    await settle();
    expect(screen.getAllByText(new RegExp(fresh)).length).toBeGreaterThan(0);
  });
});

describe('TummyTimeDayScreen', () => {
  it('a day without entries shows the empty text, the date, 00:00 and the add button', async () => {
    // An entry on the neighbouring day shows that the empty text depends on the chosen date, not
    // on an empty history.
    history = [entry(at(1, 2, 9), at(1, 2, 9, 30))];
    show('tummyTimeDay', { date: '2030-02-01' });
    await settle();
    expect(screen.getByText('Friday, February 1')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText("You don't have any saved tummy timer entries for this date.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add New Time Entry' })).toBeTruthy();
  });

  it("lists the day's entries with their total, a running one counted to now", async () => {
    history = [
      entry(at(1, 3, 11, 50), null),
      entry(at(1, 3, 9), at(1, 3, 9, 5)),
      entry(at(1, 2, 9), at(1, 2, 10)),
    ];
    show('tummyTimeDay', { date: '2030-02-03' });
    await settle();
    // 10 minutes from 11:50 to now plus 5 finished ones; the hour on 2 February would make it
    // 75:00 if it were counted.
    expect(screen.getByText('15:00')).toBeTruthy();
    // Unlike the timer screen's list, this one includes the running entry.
    expect(screen.getAllByRole('button', { name: 'Delete entry' })).toHaveLength(2);
  });
});
