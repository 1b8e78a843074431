/*
 * Tests the feeding tracker's home screen with the clock held at a fixed noon, so that elapsed
 * times, today's totals and the current week have known values. Each test gives the test server a
 * set of sessions, renders the screen through one helper, and reads the figures or presses the
 * buttons. The charts are replaced by nothing, since their numbers could otherwise match the short
 * texts looked up here. Fake timers go in before the render, so the screen's minute redraw runs on
 * the same controlled clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { FeedingScreen } from './FeedingScreen';
import type { FeedingSession } from './feedingTime';
import { feedingServer } from './testing/feedingServer';
import { bottle, session } from './testing/feedingSessionsFixtures';

jest.mock('@/components/sheets/BottomSheetModalWrapper', () => require('./testing/presentedSheets'));
// The week's charts draw their own units and counts; they are tested on their own.
jest.mock('@/trackers/charts/BreastfeedingChart', () => ({ BreastfeedingChart: () => null }));
jest.mock('@/trackers/charts/BottleFeedingChart', () => ({ BottleFeedingChart: () => null }));

// Tuesday 15 January 2030, local noon; its week runs from Sunday the 13th.
const NOW = new Date(2030, 0, 15, 12, 0).getTime();
/**
 * The day defaults to the 15th, which is today for these tests; at(20, 0, 14) is yesterday evening
 * at 20:00.
 */
const at = (hour: number, minute = 0, day = 15) => new Date(2030, 0, day, hour, minute).toISOString();

async function show(sessions: FeedingSession[]) {
  const server = feedingServer(sessions);
  const Wrapper = server.wrapper;
  render(
    <Wrapper>
      <NavigationContainer>
        <FeedingScreen />
      </NavigationContainer>
    </Wrapper>,
  );
  await act(async () => {});
  return server;
}

/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled ?? false;

beforeEach(() => {
  resetAllDoubles();
  // This replaces both the date and the timers, so advancing the timers also moves the current
  // time.
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7, feedingUnit: 'oz' });
});
afterEach(() => jest.useRealTimers());

describe('FeedingScreen', () => {
  it("sums today's finished feedings and counts the time since the last one over all days", async () => {
    // Today's bottles add up to 2 + 0.5 = 2.5 oz, and the breast time to 600 + 330 = 930 seconds.
    // The 6 oz bottle belongs to yesterday and must stay out of the sums and counts.
    await show([
      bottle({ id: 1, sessionStartTime: at(9), amount: 2 }),
      bottle({ id: 2, sessionStartTime: at(10, 30), amount: 0.5 }),
      session({
        id: 3,
        sessionStartTime: at(8),
        completed: true,
        timeLeftSeconds: 600,
        timeRightSeconds: 330,
      }),
      bottle({ id: 4, sessionStartTime: at(20, 0, 14), amount: 6 }),
    ]);
    expect(screen.getByText('01:30')).toBeTruthy(); // since 10:30
    expect(screen.getByText('00:15')).toBeTruthy(); // 15 min 30 s of breast time
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.getByText('Oz')).toBeTruthy();
    // getByText matches the whole text and fails on more than one match, so this also proves that
    // no other element reads just 2.
    expect(screen.getByText('2')).toBeTruthy(); // bottles today
    expect(screen.getByText('1')).toBeTruthy(); // breastfeedings today
    expect(screen.getByText("Today's Feedings")).toBeTruthy();
  });

  it('moves the time since the last feed on each minute', async () => {
    await show([bottle({ id: 1, sessionStartTime: at(10, 30), amount: 2 })]);
    expect(screen.getByText('01:30')).toBeTruthy();
    // One full redraw interval passes, taking the clock from 12:00 to 12:01.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('01:31')).toBeTruthy();
  });

  it('shows bottle amounts in mL when that is the unit', async () => {
    useStore.setState({ feedingUnit: 'ml' });
    await show([
      bottle({ id: 1, sessionStartTime: at(9), amount: 2 }),
      bottle({ id: 2, sessionStartTime: at(10), amount: 0.5 }),
    ]);
    // The fixtures hold ounces: 2.5 oz at about 29.57 mL each is 73.9, shown as 74.
    expect(screen.getByText('74')).toBeTruthy();
    expect(screen.getByText('mL')).toBeTruthy();
  });

  it('a running timer shows its card twice and "Today\'s Feedings" without a finished feeding; the time since is 00:00', async () => {
    await show([
      session({
        id: 5,
        sessionStartTime: at(11, 50),
        lastEntrySide: 'Right',
        lastEntryStartTime: at(11, 50),
      }),
    ]);
    expect(screen.getAllByText('Feeding Timer')).toHaveLength(2);
    // The timer started at 11:50 and it is now 12:00, so 600 seconds show on both the header card
    // and the list row.
    expect(screen.getAllByText('10:00')).toHaveLength(2);
    expect(screen.getByText("Today's Feedings")).toBeTruthy();
    // The time since the last feed, and the breast time recorded so far.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
  });

  it('steps back through the weeks, but not past the current one', async () => {
    await show([]);
    const thisWeek = 'Jan 13 – Jan 19';
    expect(screen.getByText(thisWeek)).toBeTruthy();
    // The next week would start on 20 January, after the current week's end on the 19th, so the
    // step is refused.
    expect(disabled('Next week')).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous week' })));
    expect(screen.getByText('Jan 6 – Jan 12')).toBeTruthy();
    // From the week of the 6th, one step on leads to the 13th, which is still within the current
    // week.
    expect(disabled('Next week')).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next week' })));
    expect(screen.getByText(thisWeek)).toBeTruthy();
  });

  it('opens a feeding for editing only when the user may change it', async () => {
    await show([
      bottle({ id: 1, sessionStartTime: at(9), currentUserCanEdit: false, note: 'Grandma' }),
      bottle({ id: 2, sessionStartTime: at(10), note: 'Mine' }),
    ]);
    // The card has no press handler, so the press has no effect and no sheet may appear.
    await act(async () => fireEvent.press(screen.getByText('Grandma')));
    expect(screen.queryByText('Edit Bottle Feeding')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Mine')));
    expect(screen.getByText('Edit Bottle Feeding')).toBeTruthy();
  });
});
