/*
 * Takes the breastfeeding form through its three uses: a new log, the child's unfinished session
 * and a saved session. `open` renders it over a fake server that holds the given sessions and
 * answers mutations as the test decides. The tests then press buttons and compare the mutations
 * sent, the alerts and the calls of `hide`. The clock is set to NOW, so exact ISO times can be
 * expected. An answer that should change what the form reads afterwards has to update the server's
 * sessions itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { BreastfeedingDetailsForm } from './BreastfeedingDetailsForm';
import type { FeedingSession } from './feedingTime';
import { feedingServer } from './testing/feedingServer';
import { session } from './testing/feedingSessionsFixtures';

const NOW = Date.parse('2030-01-15T10:00:00.000Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

/**
 * The left side shows its 120 stored seconds plus the 30 since the entry started, 150 s or 02:30;
 * the right side stays at 60 s or 01:00.
 */
const leftRunning = session({
  id: 40,
  sessionStartTime: ago(600),
  timeLeftSeconds: 120,
  timeRightSeconds: 60,
  lastEntrySide: 'Left',
  lastEntryStartTime: ago(30),
});
/**
 * The same session paused at NOW: the 30 running seconds have moved into the stored total, 120 +
 * 30 = 150, and the entry has an end.
 */
const paused = { ...leftRunning, timeLeftSeconds: 150, lastEntryEndTime: ago(0) };

/**
 * `answers` holds one function per mutation name, which gives the server's reply. Without
 * `props.session` the form looks for the child's unfinished session itself.
 */
async function open(sessions: FeedingSession[], props: { session?: FeedingSession } = {}, answers = {}) {
  const server = feedingServer(sessions, answers);
  const hide = jest.fn();
  render(<BreastfeedingDetailsForm hide={hide} {...props} />, { wrapper: server.wrapper });
  await act(async () => {});
  return { server, hide };
}

const button = (name: string) => screen.getByRole('button', { name });
const buttons = (name: string) => screen.getAllByRole('button', { name });
/**
 * Both sides' buttons can have the same name, so the index tells them apart: 0 is left and 1 is
 * right, the order in which the form draws them.
 */
const press = async (name: string, index = 0) => {
  await act(async () => fireEvent.press(buttons(name)[index]));
};
/**
 * The side's name is the label of its duration field, and the time shown is read from the
 * accessibility value.
 */
const duration = (side: 'Left' | 'Right') =>
  screen.getByRole('button', { name: side }).props.accessibilityValue.text;
const disabled = (element: ReturnType<typeof button>) => element.props.accessibilityState?.disabled;

beforeEach(() => {
  resetAllDoubles();
  // Has to come before rendering, because the form takes its opening time from the clock on the
  // first render.
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7 });
});
afterEach(() => jest.useRealTimers());

describe('BreastfeedingDetailsForm, a new log', () => {
  it('"Discard" only closes; "Save" logs a finished session with the form’s values', async () => {
    const { server, hide } = await open([]);
    expect(screen.getByText('Breastfeeding Details')).toBeTruthy();
    // There is no session to delete, so the press calls `hide` without a question. `hide` is a
    // mock and leaves the form mounted, which lets the same test go on to save.
    await press('Discard');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete Feeding Session')).toBeNull();

    await act(async () => fireEvent.changeText(screen.getByLabelText('Note'), 'Sleepy'));
    await press('Save');
    // The list holds the creation alone, which also shows that "Discard" sent nothing. The start
    // time is the moment the form opened.
    expect(server.mutationsSent()).toEqual([
      expect.objectContaining({
        name: 'createFeedingSession',
        variables: {
          input: {
            kidId: 7,
            method: 'Breast',
            substance: 'Breastmilk',
            platform: 'Mobile',
            sessionStartTime: new Date(NOW).toISOString(),
            timeLeftSeconds: 0,
            timeRightSeconds: 0,
            note: 'Sleepy',
          },
        },
      }),
    ]);
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('a side’s button starts that side now with both totals, and closes the sheet', async () => {
    const { server, hide } = await open(
      [],
      {},
      { startFeedingTimer: () => ({ data: { startFeedingTimer: leftRunning } }) },
    );
    // Puts five seconds between opening and pressing, so the expected start time can only be that
    // of the press.
    jest.setSystemTime(NOW + 5000);
    await press('Start Timer', 0);
    expect(server.mutationsSent()).toEqual([
      expect.objectContaining({
        name: 'startFeedingTimer',
        variables: {
          input: {
            kidId: 7,
            side: 'Left',
            startTime: new Date(NOW + 5000).toISOString(),
            timeLeftSeconds: 0,
            timeRightSeconds: 0,
          },
        },
      }),
    ]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a start refused by the server is told, keeps the sheet open and the buttons as they were', async () => {
    const { hide } = await open(
      [],
      {},
      {
        // The reply carries a GraphQL error instead of data; its message is the text expected in
        // the alert.
        startFeedingTimer: () => ({ errors: [{ message: 'A breastfeeding timer already runs' }] }),
      },
    );
    await press('Start Timer', 1);
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      ['Could not save', 'A breastfeeding timer already runs'],
    ]);
    expect(hide).not.toHaveBeenCalled();
    // The failed start clears the pending press, so neither side is left disabled.
    expect(buttons('Start Timer').map(disabled)).toEqual([false, false]);
  });
});

describe('BreastfeedingDetailsForm on the running timer', () => {
  it('shows pause on the running side, dims the other, keeps the fields read-only and advances the time', async () => {
    await open([leftRunning]);
    expect(screen.getByText('Breastfeeding Details')).toBeTruthy();
    expect(buttons('Pause Timer')).toHaveLength(1);
    // Looking up a single "Start Timer" works here because the running side shows "Pause Timer" in
    // its place.
    expect(disabled(button('Start Timer'))).toBe(true);
    expect(disabled(button('Save'))).toBe(true);
    expect(disabled(button('Start Time'))).toBe(true);
    expect([duration('Left'), duration('Right')]).toEqual(['02:30', '01:00']);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(duration('Left')).toBe('02:32');
  });

  it('a pause keeps the sheet open; once the server shows it, both sides start and "Save" finishes the session', async () => {
    const { server, hide } = await open(
      [leftRunning],
      {},
      {
        // Replaces the stored session as well as answering, because the form fetches the session
        // again after a pause and would otherwise read that the timer still runs.
        stopFeedingTimer: () => {
          server.state.sessions = [paused];
          return { data: { stopFeedingTimer: paused } };
        },
        editFeedingSession: () => ({ data: { editFeedingSession: { ...paused, completed: true } } }),
      },
    );
    await press('Pause Timer');
    // Gives the fetch that follows the pause another turn to arrive before the buttons are
    // checked.
    await act(async () => {});
    expect(server.mutationsSent()[0]).toMatchObject({
      name: 'stopFeedingTimer',
      variables: { input: { kidId: 7, endTime: new Date(NOW).toISOString() } },
    });
    expect(hide).not.toHaveBeenCalled();
    expect(buttons('Start Timer').map(disabled)).toEqual([false, false]);
    expect(disabled(button('Save'))).toBe(false);
    // Still 150 s: the 30 seconds run before the pause are now part of the stored total and are
    // not added a second time.
    expect(duration('Left')).toBe('02:30');

    await press('Save');
    // The unfinished session is edited under its own id and keeps its start ten minutes before
    // NOW; no second session is created.
    expect(server.mutationsSent()[1]).toMatchObject({
      name: 'editFeedingSession',
      variables: {
        input: {
          id: 40,
          method: 'Breast',
          sessionStartTime: ago(600),
          timeLeftSeconds: 150,
          timeRightSeconds: 60,
          note: null,
        },
      },
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('"Discard" asks first, then deletes the unfinished session and closes', async () => {
    const { server, hide } = await open(
      [paused],
      {},
      {
        deleteFeedingSession: () => ({
          data: { deleteFeedingSession: { __typename: 'FeedingSession', id: 40 } },
        }),
      },
    );
    await press('Discard');
    expect(screen.getByText('Delete Feeding Session')).toBeTruthy();
    // Nothing may reach the server until the question is confirmed.
    expect(server.mutationsSent()).toEqual([]);
    await press('Delete');
    expect(server.mutationsSent()).toEqual([
      expect.objectContaining({ name: 'deleteFeedingSession', variables: { id: 40 } }),
    ]);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('BreastfeedingDetailsForm on a saved session', () => {
  const saved = session({ id: 12, completed: true, timeLeftSeconds: 600, timeRightSeconds: 330 });

  it('is "Edit Breastfeeding" with "Delete Feeding" and no timer buttons', async () => {
    await open([saved], { session: saved });
    expect(screen.getByText('Edit Breastfeeding')).toBeTruthy();
    expect(button('Delete Feeding')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Discard' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start Timer' })).toBeNull();
    expect([duration('Left'), duration('Right')]).toEqual(['10:00', '05:30']);
    expect(disabled(button('Save'))).toBe(false);
  });

  it('while the child’s timer runs is read-only and cannot be saved, but can be deleted', async () => {
    // The running session makes the timer active while the form works on `saved`, so the two have
    // to be kept apart.
    await open([leftRunning, saved], { session: saved });
    expect(disabled(button('Save'))).toBe(true);
    expect(disabled(button('Left'))).toBe(true);
    expect(disabled(button('Delete Feeding'))).toBeFalsy();
    // The timer's totals of 150 and 60 s must not replace the saved 600 and 330 s.
    expect([duration('Left'), duration('Right')]).toEqual(['10:00', '05:30']);
  });

  it('a save the server refuses is told and leaves the sheet open', async () => {
    const { hide } = await open(
      [saved],
      { session: saved },
      {
        editFeedingSession: () => ({ errors: [{ message: 'Not allowed' }] }),
      },
    );
    await press('Save');
    expect(alerts.open.map((a) => a.message)).toEqual(['Not allowed']);
    // Closing after a refusal would throw away what the user entered.
    expect(hide).not.toHaveBeenCalled();
  });
});
