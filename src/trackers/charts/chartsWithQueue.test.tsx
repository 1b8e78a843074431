/*
 * Renders the weekly charts and reads the pixel height of their seven bars. The first group
 * answers list queries with empty arrays and puts mutations straight into the queue store, so a
 * bar above zero must come from a queued entry. The second group runs the breastfeeding chart on a
 * client over a fake server, sends a start and then a stop of the timer, and checks that the bar
 * grows without another list query. Both groups hold the clock at NOW, because the expected bar
 * positions depend on the week that holds it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'urql';

import { StartFeedingTimerDocument, StopFeedingTimerDocument } from '@/api';
import { recordingClient, type SentOperation } from '@/api/testing/recordingClient';
import { useQueuedMutations, type QueuedMutation } from '@/app/gql/queuedMutations';
import { cacheClient, fakeServer, settle } from '@/app/gql/testing/cacheClient';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { BottleFeedingChart } from './BottleFeedingChart';
import { BreastfeedingChart } from './BreastfeedingChart';
import { DiaperChart } from './DiaperChart';
import { TummyTimeChart } from './TummyTimeChart';

// The week's charts count what the tracker screens show: entries that wait in the offline queue,
// and a breastfeeding timed on the server.

const NOW = new Date(2030, 0, 16, 10, 0); // a Wednesday: the fourth bar of the English week
/**
 * Bars are numbered from zero at Sunday the 13th, so the 14th is bar 1 and the 16th is bar 3.
 */
const TODAY_BAR = 3;
/**
 * Builds the moment from local date parts and only then turns it into ISO text, so an entry stays
 * on its intended local day in whatever time zone the tests run. The month is fixed at index 0,
 * January.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2030, 0, day, hour, minute).toISOString();
/**
 * Jest lifts the mock factory above the other statements and accepts outside variables in it only
 * when their names begin with "mock", so the prefix must stay.
 */
const mockKid = { __typename: 'Kid', id: 7, firstName: 'Leo', suggestedTummyTimeInfo: null };
// The child's whole record is no matter here.
jest.mock('@/app/kids/useCurrentKid', () => ({
  ...jest.requireActual('@/app/kids/useCurrentKid'),
  // The kid is read when the hook is called, not when the factory runs; by then the constant above
  // has its value.
  useCurrentKid: () => mockKid,
}));

/**
 * Flattening merges a style given as an array or nested list into one object before the height is
 * read. A missing bar makes getByTestId throw, so it can't pass as a height of zero.
 */
const height = (bar: number) =>
  StyleSheet.flatten(screen.getByTestId(`chart-bar-${bar}`).props.style).height as number;
/**
 * Seven heights in week order, so one comparison checks both the right day and the emptiness of
 * the other six.
 */
const heights = () => Array.from({ length: 7 }, (_, bar) => height(bar));

/**
 * Mounts a chart for which the server knows no entries while `queued` waits in the store.
 */
function showEmptyWeek(chart: ReactElement, queued: QueuedMutation[]) {
  const client = recordingClient(({ name }: SentOperation) => {
    // The empty array goes under the operation's own name, which lets one handler serve the list
    // queries of the different charts.
    if (name.startsWith('list')) return { data: { [name]: [] } };
    return undefined;
  });
  // The queue is filled before the render, so the chart's first pass already sees it.
  act(() => useQueuedMutations.setState({ queued }));
  render(chart, { wrapper: client.wrapper });
}

beforeEach(() => {
  resetAllDoubles();
  // The child id must match both the mocked kid and the `kidId` of the entries that should count.
  useStore.setState({ currentKidId: 7, signedIn: true, feedingUnit: 'oz' });
});
afterEach(() => {
  // The store outlives a single test, so an uncleared queue would add its entries to the next
  // chart.
  useQueuedMutations.setState({ queued: [] });
  jest.useRealTimers();
});

describe('entries waiting for the connection', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  it('a queued diaper stands in its day of the diaper chart', () => {
    // Child 7's diaper alone counts: 1 of 4 on an axis of 96 px gives 24. The second entry has the
    // same time, so a missing filter by child would change that very bar.
    showEmptyWeek(<DiaperChart />, [
      {
        operationName: 'createDiaperEntry',
        variables: { input: { kidId: 7, startTime: at(16, 9), kind: 'Poo' } },
      },
      // Another child's waits for its own chart.
      {
        operationName: 'createDiaperEntry',
        variables: { input: { kidId: 8, startTime: at(16, 9), kind: 'Pee' } },
      },
    ]);
    // One diaper of a top of 4.
    expect(heights()).toEqual([0, 0, 0, 24, 0, 0, 0]);
  });

  it("a queued stretch of tummy time stands in its day's minutes", () => {
    // 9:00 to 9:30 on Monday the 14th is 30 minutes, and 30 / 60 of 96 px gives 48 in bar 1.
    showEmptyWeek(<TummyTimeChart />, [
      {
        operationName: 'createTummyTimeEntry',
        variables: { input: { kidId: 7, startTime: at(14, 9), endTime: at(14, 9, 30), platform: 'IOS_App' } },
      },
    ]);
    // 30 of the 60 minutes of the default target.
    expect(height(1)).toBe(48);
  });

  it('a queued bottle stands in its day of the bottle chart', () => {
    showEmptyWeek(<BottleFeedingChart />, [
      {
        operationName: 'createFeedingSession',
        variables: {
          input: { kidId: 7, method: 'Bottle', sessionStartTime: at(16, 8), amount: 4, platform: 'Mobile' },
        },
      },
    ]);
    // The single bottle is the week's largest value, so its bar takes the full 96 px; the next
    // check shows that no other day received it.
    expect(height(TODAY_BAR)).toBe(96);
    expect(heights().filter((value) => value > 0)).toHaveLength(1);
  });
});

describe('a breastfeeding timed on the server', () => {
  it('joins the breast chart of its week as soon as the timer answers', async () => {
    // The clock stands still; the client's own timers run.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    const server = fakeServer();
    const client = cacheClient({ server });
    // The prepared list replies are both empty, so a session that appears later can't have come
    // from reading the week.
    server.reply(
      'listFeedingSessions',
      { data: { listFeedingSessions: [] } },
      { data: { listFeedingSessions: [] } },
    );
    render(
      <Provider value={client}>
        <BreastfeedingChart />
      </Provider>,
    );
    await act(() => settle());
    expect(heights()).toEqual([0, 0, 0, 0, 0, 0, 0]);
    const reads = () => server.namesSent().filter((name) => name === 'listFeedingSessions').length;
    // Counted after the first load has settled, so the chart's own opening reads don't spoil the
    // comparison at the end.
    const readsBefore = reads();

    // A session as it looks while its timer runs: no end time yet and zero seconds on both sides.
    const session = {
      __typename: 'FeedingSession',
      id: 40,
      kidId: 7,
      sessionStartTime: at(16, 9, 50),
      method: 'Breast',
      substance: 'Breastmilk',
      amount: null,
      note: null,
      completed: false,
      currentUserCanEdit: true,
      timeLeftSeconds: 0,
      timeRightSeconds: 0,
      lastEntryStartTime: at(16, 9, 50),
      lastEntryEndTime: null,
      lastEntrySide: 'Left',
    };
    server.reply('startFeedingTimer', { data: { startFeedingTimer: session } });
    // The stop answers with the same session id, 40, now with 600 seconds on the left, which
    // matches 9:50 to 10:00.
    server.reply('stopFeedingTimer', {
      data: { stopFeedingTimer: { ...session, timeLeftSeconds: 600, lastEntryEndTime: at(16, 10) } },
    });
    // The mutation and the settling share one act call, so the renders they cause are finished
    // before the stop is sent.
    await act(async () => {
      await client
        .mutation(StartFeedingTimerDocument, {
          input: {
            kidId: 7,
            side: 'Left',
            startTime: session.sessionStartTime,
            timeLeftSeconds: 0,
            timeRightSeconds: 0,
          },
        })
        .toPromise();
      await settle();
    });
    await act(async () => {
      await client
        .mutation(StopFeedingTimerDocument, { input: { kidId: 7, endTime: at(16, 10) } })
        .toPromise();
      await settle();
    });
    // Ten minutes on the left, the whole of the axis.
    expect(heights()).toEqual([0, 0, 0, 96, 0, 0, 0]);
    // From the timers' answers alone, without reading the week again.
    expect(reads()).toBe(readsBefore);
  });
});
