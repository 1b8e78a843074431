import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { installTestServer, later, type LaterAnswer } from '@/api/testing/testServer';
import type { PendingMutation } from '@/app/gql/cacheStorage';
import { offlineErrorTest, pendingMutationsExchange } from '@/app/gql/pendingMutations';
import { useQueuedMutations } from '@/app/gql/queuedMutations';
import { fakeReachability } from '@/app/gql/testing/cacheClient';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { MassagePlusChart } from '../charts/MassagePlusChart';
import { MassagePlusButton } from './MassagePlusButton';
import { useQueuedMarkMoments } from './queuedMarkMoments';

/**
 * Built from local date parts because the views compare local days. It is a Wednesday, and the
 * week asked for begins on Sunday, January 13.
 */
const NOW = new Date(2030, 0, 16, 23, 59);
const KID = { __typename: 'Kid', id: 7, firstName: 'Leo', suggestedTummyTimeInfo: null };
/**
 * The ISO string is in UTC, but it comes from a local date, so the day read back from it is the
 * intended one in whatever time zone the tests run.
 */
const mark = (id: number, createdAt: Date) => ({
  __typename: 'MassagePlusEntry',
  id,
  kidId: 7,
  createdAt: createdAt.toISOString(),
});

/**
 * `list` is a function, so a test can change what the server holds between two requests.
 * `mutation` may return a `later()` answer, which keeps the button busy until the test delivers
 * it.
 */
function serve(
  list: () => unknown[],
  mutation?: () => LaterAnswer | { data?: unknown; errors?: { message: string }[] },
) {
  return installTestServer((op) => {
    if (op.name === 'getKid') return { data: { getKid: KID } };
    if (op.name === 'listMassagePlusEntries') return { data: { listMassagePlusEntries: list() } };
    if (op.kind === 'mutation') return mutation?.();
    return undefined;
  });
}

// The faked clock also governs `new Date()` and dayjs, which decide what counts as today and when
// a queued mark was made.
beforeEach(() => {
  resetAllDoubles();
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7, signedIn: true });
});
afterEach(() => {
  jest.useRealTimers();
  // Nothing the test left waiting counts as sent.
  useQueuedMarkMoments.setState({ byKid: {} });
  // The moments must be cleared first. The queue's follower stays subscribed after a test, and
  // with moments still held an empty queue would read as marks just answered, which could start a
  // query and an alert.
  useQueuedMutations.getState().publish([]);
});

describe('MassagePlusButton', () => {
  it("asks for this week's marks and sends one mark however quickly it is pressed twice", async () => {
    const answer = later();
    // The listed mark is exactly 24 hours old and so falls on Tuesday. It belongs to this week but
    // not to today, and the button still offers to mark.
    const server = serve(
      () => [mark(1, new Date(2030, 0, 15, 23, 59))],
      () => answer,
    );
    const onComplete = jest.fn();
    render(<MassagePlusButton onComplete={onComplete} />, { wrapper: server.wrapper });
    // The week is asked for from its local start, not from today, because the chart reads the same
    // list.
    expect(server.named('listMassagePlusEntries')[0].variables).toEqual({
      input: { kidId: 7, afterTime: dayjs(NOW).startOf('week').toISOString() },
    });
    await waitFor(() => expect(screen.getByText('Mark Complete Today')).toBeTruthy());
    const button = screen.getByText('Mark Complete Today');
    fireEvent.press(button);
    // The answer is still held back, so this press lands while the first is in progress and has to
    // be dropped.
    fireEvent.press(button);
    expect(server.named('createMassagePlusEntry')).toHaveLength(1);
    expect(server.named('createMassagePlusEntry')[0].variables).toEqual({
      input: { kidId: 7, platform: 'Mobile' },
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Delivered inside `act`, so the state changes that follow the awaited mutation are drawn
    // before the next check.
    await act(async () => answer.deliver({ data: { createMassagePlusEntry: mark(2, NOW) } }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });

  it("with two of today's marks deletes the first and asks nothing", async () => {
    // Newest first, as the server lists them. `todaysEntry` is the first match for today, so of
    // 23:00 and 8:00 the mark with id 4 is the one deleted.
    const server = serve(
      () => [mark(4, new Date(2030, 0, 16, 23, 0)), mark(3, new Date(2030, 0, 16, 8, 0))],
      () => ({ data: { deleteMassagePlusEntry: mark(4, NOW) } }),
    );
    render(<MassagePlusButton />, { wrapper: server.wrapper });
    await waitFor(() => expect(screen.getByText('Marked Completed')).toBeTruthy());
    fireEvent.press(screen.getByText('Marked Completed'));
    await waitFor(() => expect(server.named('deleteMassagePlusEntry')).toHaveLength(1));
    expect(server.named('deleteMassagePlusEntry')[0].variables).toEqual({ id: 4 });
  });

  // What the server holds after the refusal: another caregiver's mark came first, or the mark stays.
  it.each<[string, unknown[], unknown[], string, string]>([
    ['mark', [], [mark(5, NOW)], 'Mark Complete Today', 'Marked Completed'],
    ['unmark', [mark(4, NOW)], [mark(4, NOW)], 'Marked Completed', 'Marked Completed'],
  ])(
    "a refused %s says so with the server's message, shows the server's state and is not done",
    async (_name, before, after, label, shown) => {
      let listed = before;
      const server = serve(
        () => listed,
        () => {
          // The server's list changes together with the refusal, so the new state can reach the
          // screen only through a second read.
          listed = after;
          return { errors: [{ message: 'Already recorded by another caregiver' }] };
        },
      );
      const onComplete = jest.fn();
      render(<MassagePlusButton onComplete={onComplete} />, { wrapper: server.wrapper });
      await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
      fireEvent.press(screen.getByText(label));
      await waitFor(() =>
        expect(alerts.argsOf('alert')).toEqual([['Could not save', 'Already recorded by another caregiver']]),
      );
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      // The button's own query uses 'cache-and-network', so a last request with 'network-only'
      // comes from `refresh()`. For the refused unmark this is the telling check, since its label
      // is the same before and after.
      expect(server.named('listMassagePlusEntries').at(-1)?.requestPolicy).toBe('network-only');
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(onComplete).not.toHaveBeenCalled();
    },
  );

  it('without a child sends nothing, and a press only reports that it is done', async () => {
    useStore.setState({ currentKidId: null });
    const server = serve(() => []);
    const onComplete = jest.fn();
    render(<MassagePlusButton onComplete={onComplete} />, { wrapper: server.wrapper });
    // With no child the press skips the mutation, nothing counts as refused, and `onComplete`
    // runs.
    await act(async () => fireEvent.press(screen.getByText('Mark Complete Today')));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Not even a list request goes out, because the query is paused while there is no child.
    expect(server.names()).toEqual([]);
  });

  it("counts a mark waiting for the connection as today's, which cannot be taken back yet", async () => {
    // This mark belongs to child 8, so it must leave the button of child 7 unchanged.
    useQueuedMutations
      .getState()
      .publish([
        { operationName: 'createMassagePlusEntry', variables: { input: { kidId: 8, platform: 'Mobile' } } },
      ]);
    const server = serve(() => []);
    const { rerender } = render(<MassagePlusButton />, { wrapper: server.wrapper });
    await waitFor(() => expect(screen.getByText('Mark Complete Today')).toBeTruthy());
    act(() =>
      useQueuedMutations
        .getState()
        .publish([
          { operationName: 'createMassagePlusEntry', variables: { input: { kidId: 7, platform: 'Mobile' } } },
        ]),
    );
    rerender(<MassagePlusButton />);
    expect(screen.getByText('Marked Completed')).toBeTruthy();
    fireEvent.press(screen.getByText('Marked Completed'));
    // The waiting mark is first in the queue and gets the id -(0 + 1) = -1. A negative id disables
    // the button, so no deletion is sent for an id the server never gave out.
    expect(server.named('deleteMassagePlusEntry')).toEqual([]);
  });
});

describe('a mark made without a connection', () => {
  const queuedMark = {
    operationName: 'createMassagePlusEntry',
    variables: { input: { kidId: 7, platform: 'Mobile' } },
  };
  // Reads the heights of the seven bars, Sunday at index 0 to Saturday at index 6. A bar's style
  // may be a nested array with empty places, so it is flattened and the first part that has a
  // height is taken.
  const barHeights = () =>
    Array.from(
      { length: 7 },
      (_, i) =>
        [screen.getByTestId(`chart-bar-${i}`).props.style].flat(2).find((s) => s && 'height' in s)?.height,
    );

  it('stays under the day it was made across midnight, and says which day the server recorded it for', async () => {
    let listed: unknown[] = [];
    const server = serve(() => listed);
    render(
      <>
        <MassagePlusButton />
        <MassagePlusChart />
      </>,
      { wrapper: server.wrapper },
    );
    await waitFor(() => expect(screen.getByText('Mark Complete Today')).toBeTruthy());
    // Wednesday, 23:59: the mark waits for the connection.
    act(() => useQueuedMutations.getState().publish([queuedMark]));
    expect(screen.getByText('Marked Completed')).toBeTruthy();
    // Index 3 is Wednesday. The queued mark carries no `madeAt`, so it counts from when the
    // follower first saw it, 23:59.
    expect(barHeights()).toEqual([0, 0, 0, 96, 0, 0, 0]);

    // Thursday, still offline: the waiting mark keeps Wednesday, and Thursday is not done.
    act(() => jest.setSystemTime(new Date(2030, 0, 17, 0, 2)));
    // Moving the clock redraws nothing by itself. The theme change makes the views draw again, and
    // today's date is worked out anew on each draw.
    act(() => useStore.setState({ theme: 'dark' }));
    expect(screen.getByText('Mark Complete Today')).toBeTruthy();
    expect(barHeights()).toEqual([0, 0, 0, 96, 0, 0, 0]);
    // The mark is still in the queue, so it has not been answered and there is nothing to tell
    // yet.
    expect(alerts.calls).toEqual([]);

    // The connection is back: the server stamps the mark on arrival, Thursday.
    listed = [mark(12, new Date(2030, 0, 17, 0, 3))];
    act(() => jest.setSystemTime(new Date(2030, 0, 17, 0, 3)));
    // The emptied queue means the mark was answered. Its moment, Wednesday 23:59, lies on another
    // day than now, so the list is read; the entry of Thursday 00:03 is later than that moment and
    // on another day, and gives the alert its date.
    await act(async () => useQueuedMutations.getState().publish([]));
    await waitFor(() =>
      expect(alerts.argsOf('alert')).toEqual([
        [
          'Dedorir+ recorded for Thursday, January 17',
          'It was marked on Wednesday, January 16 without a connection, and counts for the day it reached the server.',
        ],
      ]),
    );
  });

  it('after a restart still counts for the day it was made, and says which day the server recorded it for', async () => {
    let listed: unknown[] = [];
    // Stands for the device's storage: `kept[0]` is replaced on each write and outlives both runs
    // of the app.
    const kept: PendingMutation[][] = [[]];
    const reachability = fakeReachability(true);
    /** A process of the app: its own queue, over the queue kept on the device. */
    function start() {
      // Aborting this signal ends the run's queue, so the first run does not carry on beside the
      // second.
      const lifetime = new AbortController();
      const queue = pendingMutationsExchange({
        storage: {
          // Cloned on reading and on writing, so a run shares no objects with the stored copy,
          // just as with real storage.
          readMetadata: async () => structuredClone(kept[0]),
          writeMetadata: async (entries) => void (kept[0] = structuredClone(entries)),
        },
        hydrated: Promise.resolve(),
        reachability,
        session: { isSignedIn: () => true, onSignIn: () => () => {}, userId: async () => 'user-1' },
        isOfflineError: offlineErrorTest(reachability.isOffline),
        lifetime: lifetime.signal,
      });
      const server = installTestServer(
        (op) => {
          if (op.name === 'getKid') return { data: { getKid: KID } };
          if (op.name === 'listMassagePlusEntries') return { data: { listMassagePlusEntries: listed } };
          if (op.name === 'createMassagePlusEntry') {
            // Runs only once the queue lets the mutation through, so the mark is stamped with its
            // arrival, not with the moment of the press.
            listed = [mark(12, new Date())];
            return { data: { createMassagePlusEntry: listed[0] } };
          }
          return undefined;
        },
        [queue],
      );
      return { server, stop: () => lifetime.abort() };
    }
    const views = () => (
      <>
        <MassagePlusButton />
        <MassagePlusChart />
      </>
    );

    // Wednesday, 23:59, without a connection.
    const first = start();
    const view = render(views(), { wrapper: first.server.wrapper });
    await waitFor(() => expect(screen.getByText('Mark Complete Today')).toBeTruthy());
    fireEvent.press(screen.getByText('Mark Complete Today'));
    await waitFor(() => expect(screen.getByText('Marked Completed')).toBeTruthy());
    // The mark has to be in storage before the first run stops, since that is all the second run
    // gets of it.
    expect(kept[0]).toHaveLength(1);

    // Thursday: the app starts again, still offline; what this run held in memory is gone.
    first.stop();
    view.unmount();
    // Unmounting does not empty module-level stores, so the restart has to. Again the moments go
    // before the queue, so that no mark seems answered.
    act(() => {
      useQueuedMarkMoments.setState({ byKid: {} });
      useQueuedMutations.getState().publish([]);
    });
    jest.setSystemTime(new Date(2030, 0, 17, 0, 2));
    const second = start();
    render(views(), { wrapper: second.server.wrapper });
    // Only the stored `madeAt` can give Wednesday here: a mark first seen now, at 00:02 on
    // Thursday, would stand at index 4.
    await waitFor(() => expect(barHeights()).toEqual([0, 0, 0, 96, 0, 0, 0]));
    expect(screen.getByText('Mark Complete Today')).toBeTruthy();

    // The connection is back: the server stamps the mark on arrival, Thursday.
    await act(async () => reachability.setOffline(false));
    await waitFor(() =>
      expect(alerts.argsOf('alert')).toEqual([
        [
          'Dedorir+ recorded for Thursday, January 17',
          'It was marked on Wednesday, January 16 without a connection, and counts for the day it reached the server.',
        ],
      ]),
    );
    // The mark went out once after the restart, without another press.
    expect(second.server.named('createMassagePlusEntry')).toHaveLength(1);
    second.stop();
  });

  it('sent on the day it was made says nothing', async () => {
    const server = serve(() => [mark(12, NOW)]);
    render(<MassagePlusButton />, { wrapper: server.wrapper });
    act(() => useQueuedMutations.getState().publish([queuedMark]));
    // The mark is answered on the day it was made, so the follower stops before it reads the list.
    await act(async () => useQueuedMutations.getState().publish([]));
    expect(alerts.calls).toEqual([]);
  });
});
