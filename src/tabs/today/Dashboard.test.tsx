/*
 * Renders the whole dashboard against a test server and checks which buttons appear, their values,
 * when they turn solid, where a press leads and how the press colours move. Input comes from three
 * places: the child's record and lists from the server, the button map from the main store, and
 * the tummy time from the timer store. Tests set the stores, call `renderDashboard`, then await an
 * empty `act` so that the answers arrive before anything is read. The clock is fixed, because the
 * feeding and diaper counts depend on what day it is.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installTestServer, type Answer } from '@/api/testing/testServer';
import { useStore, type StoredDashboardButtons } from '@/app/store';
import { baseColors } from '@/app/theme';
import { resetAllDoubles } from '@/platform/recorder';
import { useTummyTimerStore } from '@/trackers/tummyTime/useTummyTimerStore';

import { Dashboard } from './Dashboard';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets a factory refer
 * to outside variables only under such names.
 */
const mockPush = jest.fn();
const mockTabNavigate = jest.fn();
jest.mock('react-native-reanimated', () =>
  require('@/components/testing/reanimatedWithColors').reanimatedWithColors(),
);
// The factories return functions that read the mocks when a hook is called, not when the module is
// loaded; by then both constants are set.
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ push: mockPush, navigate: jest.fn() }),
  useTabNavigation: () => ({ navigate: mockTabNavigate }),
}));

/**
 * Built from local date parts (month 0 is January), so that the entries fall on the intended local
 * day in whatever zone the tests run.
 */
const NOW = new Date(2030, 0, 16, 10, 0);
const today = (hour: number) => new Date(2030, 0, 16, hour).toISOString();
const yesterday = new Date(2030, 0, 15, 22).toISOString();

interface KidFixture {
  suggestTummyTime?: boolean;
  suggestMassagePlus?: boolean;
  gamesPlayedToday?: number | null;
  durationSeconds?: number | null;
}

/**
 * The defaults replace undefined but not null, so a test can send `gamesPlayedToday: null` to the
 * dashboard. Leaving out `durationSeconds` gives a child with no suggested tummy time info.
 */
function kid({
  suggestTummyTime = true,
  suggestMassagePlus = true,
  gamesPlayedToday = 0,
  durationSeconds,
}: KidFixture) {
  return {
    __typename: 'Kid',
    id: 7,
    firstName: 'Leo',
    suggestTummyTime,
    suggestMassagePlus,
    gamesPlayedToday,
    suggestedTummyTimeInfo: durationSeconds === undefined ? null : { durationSeconds, description: null },
  };
}

interface Lists {
  feedings?: number;
  diapers?: number;
  massage?: boolean;
  /** Every list read fails. */
  failing?: boolean;
}

/**
 * Builds the server's answers by operation name. The feeding and diaper lists hold the requested
 * number of entries of today plus one of yesterday, so a count that forgets the day comes out one
 * too high.
 */
function renderDashboard(kidFields: KidFixture = {}, lists: Lists = {}) {
  const answers: Record<string, () => Answer> = {
    getKid: () => ({ data: { getKid: kid(kidFields) } }),
    getCurrentUser: () => ({ data: { getCurrentUser: null } }),
    listTummyTimeEntries: () => ({ data: { listTummyTimeEntries: [] } }),
    listFeedingSessions: () => ({
      data: {
        listFeedingSessions: [
          ...Array.from({ length: lists.feedings ?? 0 }, (_, i) => ({
            __typename: 'FeedingSession',
            id: i + 1,
            kidId: 7,
            sessionStartTime: today(8),
            method: 'Bottle',
            completed: true,
          })),
          { __typename: 'FeedingSession', id: 99, kidId: 7, sessionStartTime: yesterday, method: 'Bottle' },
        ],
      },
    }),
    listDiaperEntries: () => ({
      data: {
        listDiaperEntries: [
          ...Array.from({ length: lists.diapers ?? 0 }, (_, i) => ({
            __typename: 'DiaperEntry',
            id: i + 1,
            kidId: 7,
            startTime: today(9),
            kind: 'Pee',
          })),
          { __typename: 'DiaperEntry', id: 99, kidId: 7, startTime: yesterday, kind: 'Poo' },
        ],
      },
    }),
    listMassagePlusEntries: () => ({
      data: {
        listMassagePlusEntries: lists.massage
          ? [{ __typename: 'MassagePlusEntry', id: 1, kidId: 7, createdAt: today(7) }]
          : [],
      },
    }),
  };
  const server = installTestServer((op) => {
    // Checked before the normal answers. `getKid` does not start with "list", so the child still
    // loads and the dashboard has something to draw.
    if (lists.failing && op.name.startsWith('list')) return { error: new Error('offline') };
    return answers[op.name]?.();
  });
  return render(<Dashboard />, { wrapper: server.wrapper });
}

/**
 * Replaces the timers with a single stopped one for child 7. With no elapsed seconds, the shown
 * time comes from `todaysRemoteTime`.
 */
function setTummySeconds(seconds: number) {
  useTummyTimerStore.setState({
    timers: {
      7: {
        running: false,
        secondsElapsed: 0,
        todaysRemoteTime: seconds,
        startDate: NOW.toISOString(),
        kidName: 'Leo',
      },
    },
  });
}

const LABELS = ['Tummy Time', 'Activities', 'Dedorir+', 'Feeding', 'Diaper'];
const shownLabels = () => LABELS.filter((label) => screen.queryByText(label));
/** The style of the box of the button with this label. */
const boxStyle = (label: string) => {
  // Goes from the label to its enclosing box, because the background and border are on the box and
  // not on the text.
  const box = screen.getAllByTestId('dashboard-button-box').find((b) => within(b).queryByText(label));
  if (!box) throw new Error(`no button ${label}`);
  return StyleSheet.flatten(box.props.style);
};
/**
 * A completed button has this background both at rest and pressed, so the colour tells that the
 * goal is met.
 */
const isSolid = (label: string) => boxStyle(label).backgroundColor === baseColors.primary800;

// Both stores and the mocks are shared between tests. The empty button map means child 7 has no
// stored choice, so the defaults apply unless a test stores a map.
beforeEach(() => {
  resetAllDoubles();
  mockPush.mockClear();
  mockTabNavigate.mockClear();
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7, signedIn: true, dashboardButtons: {} });
  setTummySeconds(0);
});
afterEach(() => jest.useRealTimers());

// Without a stored map the child's suggestions decide, so a false `suggestTummyTime` drops that
// button. With a map, its entries decide: 'explicit' and 'default' show a button, null or a
// missing key hides it. In the chosen-button case tummy time and activities have no key and are
// gone.
describe('Dashboard', () => {
  it.each([
    ['all five for a child with no stored map', {}, undefined, LABELS],
    [
      'no tummy time when the child is not suggested it',
      { suggestTummyTime: false },
      undefined,
      LABELS.slice(1),
    ],
    [
      'no Dedorir+ when the child is not suggested it',
      { suggestMassagePlus: false },
      undefined,
      ['Tummy Time', 'Activities', 'Feeding', 'Diaper'],
    ],
    [
      'a chosen button even when the age would hide it',
      { suggestMassagePlus: false },
      { massagePlus: 'explicit', diaper: null, feeding: 'default' },
      ['Dedorir+', 'Feeding'],
    ],
    // The order is the display order, never the stored map's key order.
    [
      'in display order',
      {},
      { diaper: 'default', feeding: 'default', tummyTime: 'default' },
      ['Tummy Time', 'Feeding', 'Diaper'],
    ],
    [
      'an old true/false map counts as none',
      { suggestTummyTime: false },
      { tummyTime: true },
      LABELS.slice(1),
    ],
  ] as [string, KidFixture, StoredDashboardButtons | undefined, string[]][])(
    'shows %s',
    async (_label, kidFields, stored, expected) => {
      // Maps are kept per child id; the empty one of child 8 must not affect child 7.
      if (stored) useStore.setState({ dashboardButtons: { 7: stored, 8: {} } });
      renderDashboard(kidFields);
      await act(async () => {});
      expect(shownLabels()).toEqual(expected);
    },
  );

  it('draws nothing when every button is hidden', async () => {
    useStore.setState({
      dashboardButtons: {
        7: { tummyTime: null, activities: null, massagePlus: null, diaper: null, feeding: null },
      },
    });
    const view = renderDashboard();
    await act(async () => {});
    // `toJSON` is null when nothing at all is rendered, so even an empty row would fail here.
    expect(view.toJSON()).toBeNull();
  });

  // Minutes are rounded down for display while the goal is compared in seconds: 150 and 151 both
  // read 2m, but only 151 reaches 150.5. Without a target the goal is 3600 seconds, so 3599 reads
  // 59m and stays open. A target of 0 does not make the button solid.
  it.each([
    [59, undefined, '0m', false],
    [3599, undefined, '59m', false],
    [3600, undefined, '60m', true],
    // A target that is not a whole number of minutes still compares in seconds.
    [150, 150.5, '2m', false],
    [151, 150.5, '2m', true],
    [600, 0, '10m', false],
  ])(
    'tummy time of %i s against a target of %p shows %s, solid: %p',
    async (seconds, target, title, solid) => {
      setTummySeconds(seconds);
      renderDashboard({ durationSeconds: target });
      await act(async () => {});
      expect(screen.getByText(title)).toBeTruthy();
      expect(isSolid('Tummy Time')).toBe(solid);
    },
  );

  // The goal is three activities. A count above it is shown as it is, 4/3, and null reads as 0.
  it.each([
    [0, '0/3', false],
    [2, '2/3', false],
    [3, '3/3', true],
    [4, '4/3', true],
    [null, '0/3', false],
  ])('%p activities played show %s, solid: %p', async (played, title, solid) => {
    renderDashboard({ gamesPlayedToday: played });
    await act(async () => {});
    expect(screen.getByText(title)).toBeTruthy();
    expect(isSolid('Activities')).toBe(solid);
  });

  // The fixtures hold six feedings and five diapers with yesterday's entries, so 5 and 4 show that
  // those are left out.
  it("counts only today's feedings and diapers and never turns them solid; Dedorir+ is done once marked", async () => {
    renderDashboard({}, { feedings: 5, diapers: 4, massage: true });
    await act(async () => {});
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect([isSolid('Feeding'), isSolid('Diaper'), isSolid('Dedorir+')]).toEqual([false, false, true]);
  });

  it('draws the value and label of a solid button in white, and of the others in the theme', async () => {
    renderDashboard({ gamesPlayedToday: 3 });
    await act(async () => {});
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('3/3'), colour('Activities')]).toEqual([baseColors.neutral000, baseColors.neutral000]);
    // Compared with white rather than with an exact colour, so the check does not depend on the
    // theme's text colour.
    expect(colour('Feeding')).not.toBe(baseColors.neutral000);
  });

  it('counts failed reads as empty', async () => {
    renderDashboard({}, { failing: true, feedings: 3, diapers: 3, massage: true });
    await act(async () => {});
    // The two zeros are Feeding and Diaper; "0/3" and "0m" do not match, since the query compares
    // the full text.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(screen.getByText('0m')).toBeTruthy();
  });

  it('each press opens its screen', async () => {
    renderDashboard();
    await act(async () => {});
    // Pressed in the order of `LABELS`, which fixes the order of the calls below. Activities is
    // missing from the pushes because it switches to the Play tab.
    for (const label of LABELS) fireEvent.press(screen.getByText(label));
    expect(mockPush.mock.calls).toEqual([
      ['tummyTimer', undefined],
      ['topic', { id: 'massage-30-10-5' }],
      ['feeding', undefined],
      ['diaper', undefined],
    ]);
    expect(mockTabNavigate.mock.calls).toEqual([['Play']]);
  });

  it('follows a change of the stored map at once', async () => {
    renderDashboard();
    await act(async () => {});
    // With no stored map yet, the first toggle has to keep the other four visible and hide just
    // this one.
    act(() => useStore.getState().toggleDashboardButton('feeding'));
    expect(shownLabels()).toEqual(['Tummy Time', 'Activities', 'Dedorir+', 'Diaper']);
  });
});

describe('DashboardButton press colours', () => {
  it('moves the background and border to their pressed colours while a finger is down, and back', async () => {
    const view = renderDashboard();
    await act(async () => {});
    const colours = () => {
      const { backgroundColor, borderColor } = boxStyle('Feeding');
      return { backgroundColor, borderColor };
    };
    // Light theme: hover is neutral200, the strokes neutral400 and neutral700.
    const rest = { backgroundColor: `${baseColors.neutral200}00`, borderColor: baseColors.neutral400 };
    // At rest the background is the same colour with an alpha of 00, so a press changes its
    // opacity and not its hue.
    const pressed = { backgroundColor: baseColors.neutral200, borderColor: baseColors.neutral700 };
    expect(colours()).toEqual(rest);
    fireEvent(screen.getByText('Feeding'), 'pressIn');
    // The style is read from the props of the last render, so the dashboard is rendered again
    // after each press event before the colours are compared.
    view.rerender(<Dashboard />);
    expect(colours()).toEqual(pressed);
    fireEvent(screen.getByText('Feeding'), 'pressOut');
    view.rerender(<Dashboard />);
    expect(colours()).toEqual(rest);
  });
});
