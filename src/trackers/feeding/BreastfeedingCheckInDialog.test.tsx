/*
 * Renders the check-in dialog over a fake feeding server with the clock set to NOW, and checks
 * when the sheet appears and what closing it leaves behind. Each test gives `show` the server's
 * sessions, then reads the screen, presses a button or moves the fake clock on. The store outlives
 * a single test, so the child and the dismissed id are set anew before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { BreastfeedingCheckInDialog } from './BreastfeedingCheckInDialog';
import type { FeedingSession } from './feedingTime';
import { feedingServer } from './testing/feedingServer';
import { session } from './testing/feedingSessionsFixtures';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/components/sheets/BottomSheetModalWrapper', () => require('./testing/presentedSheets'));

const NOW = Date.parse('2030-01-15T10:00:00.000Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const TITLE = 'Breastfeeding Check-In';

/** Left side running for `seconds` on top of an hour recorded on the right. */
const runningFor = (seconds: number, fields: Partial<FeedingSession> = {}) =>
  session({
    id: 40,
    timeRightSeconds: 3600,
    timeLeftSeconds: 0,
    lastEntrySide: 'Left',
    lastEntryStartTime: ago(seconds),
    ...fields,
  });

async function show(sessions: FeedingSession[]) {
  const server = feedingServer(sessions);
  render(<BreastfeedingCheckInDialog />, { wrapper: server.wrapper });
  // Lets the first query's promises settle inside act, so the sessions are in before a test reads
  // the screen.
  await act(async () => {});
  return server;
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

beforeEach(() => {
  resetAllDoubles();
  jest.useFakeTimers({ now: NOW });
  // A dismissed id left over from another test would keep the sheet closed for session 40.
  useStore.setState({ currentKidId: 7, dismissedCheckInSessionId: undefined });
});
afterEach(() => jest.useRealTimers());

describe('BreastfeedingCheckInDialog', () => {
  it('opens the second the session reaches five hours, not before', async () => {
    // 3600 s on the right and 14399 s running on the left make 17999, one second short of the
    // limit.
    await show([runningFor(18000 - 3600 - 1)]);
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Your breastfeeding timer has exceeded 5 hours.')).toBeTruthy();
  });

  it('opens at once for a paused session of 3 h left and 2 h right; never for a completed one', async () => {
    // 10800 + 7200 is exactly 18000, so reaching the limit is enough; it need not be passed.
    await show([
      session({ id: 41, timeLeftSeconds: 10800, timeRightSeconds: 7200, lastEntryEndTime: ago(5) }),
    ]);
    expect(screen.getByText(TITLE)).toBeTruthy();
    screen.unmount();
    // 20000 s is over the limit, so the closed sheet comes from the session being completed.
    await show([session({ id: 42, completed: true, timeLeftSeconds: 20000, timeRightSeconds: 0 })]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([['Continue Timer'], ['Close']])(
    '"%s" dismisses it for this session, so it stays closed',
    async (name) => {
      await show([runningFor(18000)]);
      await press(name);
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(useStore.getState().dismissedCheckInSessionId).toBe(40);
      // The total goes from 21600 to 21605 s, still over the limit, so the sheet stays closed
      // because of the stored id.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.queryByText(TITLE)).toBeNull();
    },
  );

  it('"Edit Log" dismisses it and opens the form on the running session, which stays when dragged', async () => {
    await show([runningFor(18000)]);
    await press('Edit Log');
    expect(useStore.getState().dismissedCheckInSessionId).toBe(40);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('Breastfeeding Details')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause Timer' })).toBeTruthy();
    expect(screen.getByTestId('sheet').props.accessibilityHint).toBe('stays when dragged');
  });

  it('comes for the next session that reaches five hours, though an earlier one was dismissed', async () => {
    // The stored id is compared for equality, so 40 does not hold back session 41.
    useStore.setState({ dismissedCheckInSessionId: 40 });
    await show([runningFor(18000, { id: 41 })]);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
