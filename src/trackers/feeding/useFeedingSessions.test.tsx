/*
 * Renders the hook against a recording client with the clock held at 10:00 local time on 15
 * January 2030. The tests cover the full list, the part of it that belongs to today, and the
 * requests sent to get them.
 */
import { renderHook } from '@testing-library/react-native';

import { recordingClient, type SentOperation } from '@/api/testing/recordingClient';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import type { FeedingSession } from './feedingTime';
import { bottle, KID, session } from './testing/feedingSessionsFixtures';
import { useFeedingSessions } from './useFeedingSessions';

// Local times, so the day boundary is the device's whatever zone the tests run in.
const NOW = new Date(2030, 0, 15, 10, 0);
/**
 * Months count from 0, so 0 is January. The local time is turned into UTC text, the form in which
 * the server gives times.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2030, 0, day, hour, minute).toISOString();

/**
 * Null for `sessions` leaves the list request without an answer, which is not the same as
 * answering with an empty list.
 */
function render(sessions: FeedingSession[] | null) {
  const client = recordingClient((operation: SentOperation) => {
    if (operation.name === 'getKid') return { data: { getKid: KID } };
    if (operation.name === 'listFeedingSessions' && sessions)
      return { data: { listFeedingSessions: sessions } };
    return undefined;
  });
  const hook = renderHook(() => useFeedingSessions('cache-and-network'), { wrapper: client.wrapper });
  return { ...hook, client };
}

beforeEach(() => {
  resetAllDoubles();
  // The clock has to be set before the hook renders, since today is taken from it.
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7 });
});
afterEach(() => jest.useRealTimers());

describe('useFeedingSessions', () => {
  it('lists every session in the server’s order and picks today’s by the local date', () => {
    // Both ends of the day are tried: 00:00 and 23:59 on the 15th belong to today, even though
    // 23:59 is later than the current time, while 23:59 on the 14th and 00:00 on the 16th do not.
    // The latest session stands last, so sorting by time would break the expected order.
    const sessions = [
      bottle({ id: 4, sessionStartTime: at(15, 23, 59) }),
      session({ id: 3, sessionStartTime: at(15, 0, 0) }),
      bottle({ id: 2, sessionStartTime: at(14, 23, 59) }),
      session({ id: 1, sessionStartTime: at(16, 0, 0), completed: true }),
    ];
    const { result, client } = render(sessions);
    expect(result.current.sessions.map((s) => s.id)).toEqual([4, 3, 2, 1]);
    expect(result.current.todaysSessions.map((s) => s.id)).toEqual([4, 3]);
    expect(client.named('listFeedingSessions')).toEqual([
      {
        kind: 'query',
        name: 'listFeedingSessions',
        variables: { input: { kidId: 7 } },
        requestPolicy: 'cache-and-network',
      },
    ]);
  });

  it.each<[string, number | null, FeedingSession[] | null]>([
    ['no current child', null, [bottle()]],
    ['no answer yet', 7, null],
  ])('with %s gives empty lists', (_name, kidId, sessions) => {
    useStore.setState({ currentKidId: kidId });
    const { result, client } = render(sessions);
    expect(result.current.sessions).toEqual([]);
    expect(result.current.todaysSessions).toEqual([]);
    // Without a child no request goes out, although the client has a bottle ready to answer with.
    // With child 7 one request is sent and stays open.
    expect(client.named('listFeedingSessions')).toHaveLength(kidId === null ? 0 : 1);
  });
});
