/*
 * Drives the queue of tracker changes end to end: an urql client talks to a test server, with
 * storage, reachability and the clock under the tests' control. The tests tell the server which
 * requests to lose or fail, run mutations and move the clock, then compare what the server
 * received, the rows it holds and what is left in the stored queue. Time moves only through
 * advance, so a change that has to wait for a resend is started first, the clock is moved, and its
 * promise is awaited last. Passing one storage to a second open plays a reload.
 */
import { gql, type AnyVariables, type Client, type TypedDocumentNode } from 'urql';

import {
  CreateDiaperEntryDocument,
  CreateFeedingSessionDocument,
  CreateMassagePlusEntryDocument,
  CreateTummyTimeEntryDocument,
  DeleteDiaperEntryDocument,
  EditDiaperEntryDocument,
  ListDiaperEntriesDocument,
} from '@/api';
import { DiaperEntryType, FeedingMethod, FeedingSubstance } from '@/api/enums';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { CACHE_METADATA_KEY } from './cacheStorage';
import { MAX_SERVER_FAILURES, QUEUE_INTERVAL_MS, wasQueuedOffline } from './pendingMutations';
import { useQueuedMutations, whenQueuedAnswered } from './queuedMutations';
import { cacheClient, fakeReachability, memoryStorage } from './testing/cacheClient';
import { trackerServer, type Fault } from './testing/trackerServer';

const KID = 1;
/**
 * Both times lie before the faked clock's 13:00 of the same day.
 */
const MORNING = '2030-01-15T08:00:00.123Z';
const NOON = '2030-01-15T12:00:00.456Z';

/**
 * No tracker change, so it bypasses the queue; an answer to it that is not lost makes the exchange
 * pump whatever waits.
 */
const LANGUAGES = gql`
  query listLanguages {
    listLanguages {
      code
    }
  }
`;

beforeEach(() => {
  // The alerts double is shared by the tests, and one of them expects exactly one open alert.
  resetAllDoubles();
  jest.useFakeTimers({ now: Date.parse('2030-01-15T13:00:00.000Z') });
  // Fixes the resend delay at 1000 * (1.5 + 0.5) = 2000 ms, so advancing by 3000 covers one delay
  // with room for the look and the resend after it, but not a second delay.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the requests, their answers and the resend delays play out. */
const advance = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/**
 * Every call makes a new server with no rows and a new client; only the storage can be carried
 * over from an earlier call. The server reads the faked clock, and retire aborts the lifetime
 * signal, after which the queue sends nothing more.
 */
function open(storage = memoryStorage(), offline = false, latencyMs = 0) {
  const server = trackerServer(() => new Date(), latencyMs);
  const reachability = fakeReachability(offline);
  const lifetime = new AbortController();
  const client = cacheClient({ server, storage, reachability, lifetime: lifetime.signal });
  return { server, reachability, client, storage, retire: () => lifetime.abort() };
}

/**
 * Reads the queue as a reload would find it, not as the exchange holds it in memory. A key never
 * written counts as an empty queue.
 */
const stored = (storage: ReturnType<typeof memoryStorage>) =>
  JSON.parse(storage.items.get(CACHE_METADATA_KEY) ?? '[]') as { variables: Record<string, unknown> }[];

function run<Data, Variables extends AnyVariables>(
  client: Client,
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
) {
  // An urql mutation is lazy: toPromise subscribes and so sends it, even where the caller drops
  // the promise.
  return client.mutation(document, variables).toPromise();
}

/**
 * Rows added to the server by hand repeat this child, start and kind, so that a look can take them
 * for the entry this input would have made.
 */
const diaper = (note: string, startTime = MORNING) => ({
  input: { kidId: KID, startTime, kind: DiaperEntryType.Pee, note },
});

describe('a tracker change whose answer was lost', () => {
  const create = (c: Client) => run(c, CreateDiaperEntryDocument, diaper('wet'));
  // The edit and the delete name id 1, the id of the first row added to a new server.
  const edit = (c: Client) => run(c, EditDiaperEntryDocument, { input: { id: 1, note: 'changed' } });
  const remove = (c: Client) => run(c, DeleteDiaperEntryDocument, { id: 1 });

  // Columns: title, change, fault on the first request, operation names the server must receive in
  // order, and notes left in its rows. A fault "after" strikes once the row is saved, one "before"
  // strikes with nothing saved; this decides whether the look finds the create or it has to be
  // sent again.
  it.each<[string, (c: Client) => Promise<unknown>, Fault, string[], string[]]>([
    [
      'a create, after the server saved it',
      create,
      'lost after',
      ['createDiaperEntry', 'listDiaperEntries'],
      ['wet'],
    ],
    [
      'a create, after the server failed on it',
      create,
      '500 after',
      ['createDiaperEntry', 'listDiaperEntries'],
      ['wet'],
    ],
    [
      'a create the server never had',
      create,
      'lost before',
      ['createDiaperEntry', 'listDiaperEntries', 'createDiaperEntry'],
      ['wet'],
    ],
    [
      'a create the server failed on before saving',
      create,
      '500 before',
      ['createDiaperEntry', 'listDiaperEntries', 'createDiaperEntry'],
      ['wet'],
    ],
    ['an edit, sent again as it is', edit, 'lost after', ['editDiaperEntry', 'editDiaperEntry'], ['changed']],
    [
      'a delete, done when its entry is gone',
      remove,
      'lost after',
      ['deleteDiaperEntry', 'deleteDiaperEntry'],
      [],
    ],
  ])(
    '%s: looked for or sent again once, and reported to its form as saved',
    async (_c, change, fault, names, notes) => {
      const { server, client } = open();
      await advance();
      // An edit or a delete needs a row to act on. A create must start without one, or the look
      // would find this row and the resend would never be tested.
      if (change !== create)
        server.add('DiaperEntry', { kidId: KID, startTime: MORNING, kind: 'Pee', note: 'wet' });
      // One fault only: the look or the resend that follows gets a proper answer.
      server.fail(names[0], fault);
      const pending = change(client) as Promise<{ error?: unknown; data?: unknown }>;
      // The first send is lost at 0 ms and the caller keeps waiting; at 2000 ms a create is looked
      // for and sent again only if absent, while an edit or a delete, having no look, is sent
      // again directly.
      await advance(3000);
      const result = await pending;
      expect(result.error).toBeUndefined();
      // For the delete, the second answer says the entry is gone; the queue turns that into data
      // of its own, so the form sees a success.
      expect(result.data).toBeTruthy();
      expect(server.namesSent()).toEqual(names);
      expect(server.rows.map((row) => row.note)).toEqual(notes);
    },
  );

  it.each<[string, TypedDocumentNode<any, any>, Record<string, unknown>, string, string]>([
    [
      'tummy time, by its start and end',
      CreateTummyTimeEntryDocument,
      { input: { kidId: KID, startTime: MORNING, endTime: NOON } },
      'createTummyTimeEntry',
      'listTummyTimeEntries',
    ],
    [
      'a bottle, by its start and values',
      CreateFeedingSessionDocument,
      {
        input: {
          kidId: KID,
          sessionStartTime: MORNING,
          method: FeedingMethod.Bottle,
          substance: FeedingSubstance.Formula,
          amount: 3.5,
        },
      },
      'createFeedingSession',
      'listFeedingSessions',
    ],
    [
      "a Dedorir+ mark, by the day's mark",
      CreateMassagePlusEntryDocument,
      { input: { kidId: KID } },
      'createMassagePlusEntry',
      'listMassagePlusEntries',
    ],
  ])('finds %s', async (_c, document, variables, operationName, list) => {
    const { server, client } = open();
    await advance();
    // The second fault would hit a resend. None comes, because the look finds the row first.
    server.fail(operationName, 'lost after', 'lost after');
    const pending = run(client, document, variables as never);
    await advance(3000);
    expect((await pending).error).toBeUndefined();
    expect(server.namesSent()).toEqual([operationName, list]);
    expect(server.rows).toHaveLength(1);
  });

  it('tells entries apart by their values: a bottle of another amount at the same start is not it', async () => {
    const { server, client } = open();
    await advance();
    const bottle = (amount: number) => ({
      input: { kidId: KID, sessionStartTime: MORNING, method: FeedingMethod.Bottle, amount },
    });
    // Same child, start and method as the new bottle, but amount 2 instead of 4. If the look took
    // this row for the lost create, the bottle of 4 would be reported as saved and never sent.
    server.add('FeedingSession', { kidId: KID, sessionStartTime: MORNING, method: 'Bottle', amount: 2 });
    server.fail('createFeedingSession', 'lost before');
    const pending = run(client, CreateFeedingSessionDocument, bottle(4));
    await advance(3000);
    await pending;
    expect(server.rows.map((row) => row.amount)).toEqual([2, 4]);
  });

  it('lost twice: waits in the queue, and the next connection finds it saved without sending it again', async () => {
    const { server, client, storage, reachability } = open();
    await advance();
    const list = { input: { kidId: KID } };
    // Puts the list in the cache before the change, so the update rules have a list to add the
    // found entry to. It also has to run before the list fault is set, which is meant for the
    // look.
    await client.query(ListDiaperEntriesDocument, list).toPromise();
    server.fail('createDiaperEntry', 'lost after');
    // With the look lost too, the queue cannot tell whether the entry was saved. It then does not
    // resend, but keeps the change and answers the form as queued.
    server.fail('listDiaperEntries', 'lost before');
    const pending = run(client, CreateDiaperEntryDocument, diaper('wet'));
    await advance(3000);
    const result = await pending;
    expect(wasQueuedOffline(result)).toBe(true);
    expect(stored(storage)).toHaveLength(1);
    expect(useQueuedMutations.getState().queued.map((q) => q.operationName)).toEqual(['createDiaperEntry']);

    // Going offline and back fires the reconnection, which clears the hold. That hold began at
    // about 2000 ms and would otherwise last until about 4000.
    reachability.setOffline(true);
    reachability.setOffline(false);
    await advance(3000);
    // The entry is stored as sent, so the new try begins with a look, and this one finds the row.
    expect(server.namesSent().filter((name) => name === 'createDiaperEntry')).toHaveLength(1);
    expect(server.rows).toHaveLength(1);
    expect(stored(storage)).toEqual([]);
    // What the look found went through the cache's rules, once.
    const cached = await client
      .query(ListDiaperEntriesDocument, list, { requestPolicy: 'cache-only' })
      .toPromise();
    expect(cached.data?.listDiaperEntries.map((entry) => entry.note)).toEqual(['wet']);
  });

  // The resend delay is a fraction of a millisecond past the whole one; timers and the clock move
  // in whole milliseconds.
  it.each<[string, number]>([
    ['a third past the millisecond', 1 / 3],
    ['a hair past it', 0.0001],
    ['a whole millisecond', 0.5],
  ])('lost twice, with a hold %s: goes again when the hold ends', async (_name, random) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    // With 1/3 the delay is 1833.33 ms. A timer that fired at 1833 would find the hold not yet
    // over, so the wait is rounded up to 1834.
    const holdMs = 1000 * (1.5 + random);
    const { server, client, storage } = open();
    await advance();
    server.fail('createDiaperEntry', 'lost before', 'lost before');
    const pending = run(client, CreateDiaperEntryDocument, diaper('wet'));
    // The send, the client's one resend after its delay: both lost, and the queue holds it.
    await advance(Math.ceil(holdMs));
    expect(wasQueuedOffline(await pending)).toBe(true);
    expect(server.rows).toEqual([]);

    // The hold starts when the second loss is known and lasts as long as the first delay; the
    // extra 100 ms leave room for the look and the send.
    await advance(Math.ceil(holdMs) + 100);
    expect(server.rows.map((row) => row.note)).toEqual(['wet']);
    expect(stored(storage)).toEqual([]);
  });

  it(`gives a queued change up, and says so, after ${MAX_SERVER_FAILURES} server failures`, async () => {
    const { server, client, storage } = open();
    await advance();
    // Failures add up on the entry across tries: the first send and its resend make two, and each
    // later try adds one until the limit. The looks in between are answered and do not count.
    server.fail('createDiaperEntry', ...Array<Fault>(MAX_SERVER_FAILURES).fill('500 before'));
    void run(client, CreateDiaperEntryDocument, diaper('wet'));
    for (let i = 0; i < MAX_SERVER_FAILURES; i++) await advance(QUEUE_INTERVAL_MS);
    expect(server.namesSent().filter((name) => name === 'createDiaperEntry')).toHaveLength(
      MAX_SERVER_FAILURES,
    );
    expect(stored(storage)).toEqual([]);
    expect(alerts.open.map(({ title }) => title)).toEqual(['Could not save']);
  });
});

describe('a reload while a change was on its way', () => {
  it.each<[string, boolean, number]>([
    ['the server had saved it: nothing more is sent', true, 0],
    ['the server never had it: it is sent once', false, 1],
  ])('%s', async (_c, savedBefore, resent) => {
    const first = open();
    await advance();
    first.server.fail('createDiaperEntry', savedBefore ? 'lost after' : 'lost before');
    // Not awaited: this client is retired during the 2000 ms before its resend, so the form gets
    // no answer.
    void run(first.client, CreateDiaperEntryDocument, diaper('wet'));
    // The page goes before any answer, or resend.
    await advance(10);
    first.retire();
    // The mark is written before the request leaves; without it the next client would send the
    // create blindly and could save it twice.
    expect(stored(first.storage)).toEqual([expect.objectContaining({ sent: true })]);

    const again = open(first.storage);
    // The new server does not know the first one's rows, so the saved entry is put there by hand.
    if (savedBefore)
      again.server.add('DiaperEntry', { kidId: KID, startTime: MORNING, kind: 'Pee', note: 'wet' });
    await advance(100);
    // The look comes first in both cases, and the create follows only when the look finds nothing.
    expect(again.server.namesSent()).toEqual([
      'listDiaperEntries',
      ...Array(resent).fill('createDiaperEntry'),
    ]);
    expect(again.server.rows).toHaveLength(1);
    expect(stored(again.storage)).toEqual([]);
  });
});

describe('order', () => {
  it('sends the queue in the order it was made; a new change of the child waits behind it', async () => {
    const { server, client, reachability } = open(memoryStorage(), true);
    // Lets the stored queue be read. Until then a change keeps its caller waiting instead of being
    // answered as queued.
    await advance();
    // Offline, each change is stored and answered at once, so these awaits end without moving the
    // clock.
    for (const note of ['first', 'second']) await run(client, CreateDiaperEntryDocument, diaper(note));
    expect(server.sent).toEqual([]);
    reachability.setOffline(false);
    // Made before the queue is through: it goes last, and its form hears at once that it waits.
    const third = await run(client, CreateDiaperEntryDocument, diaper('third', NOON));
    expect(wasQueuedOffline(third)).toBe(true);
    await advance(100);
    expect(server.rows.map((row) => row.note)).toEqual(['first', 'second', 'third']);
  });

  it('sends queued creates next to each other together; a change of an entry goes alone, after what came before', async () => {
    // The 50 ms latency keeps requests open long enough for the server to see which ones overlap.
    const { server, client, reachability } = open(memoryStorage(), true, 50);
    await advance();
    server.add('DiaperEntry', { kidId: KID, startTime: MORNING, kind: 'Pee', note: 'old' });
    await run(client, CreateDiaperEntryDocument, diaper('a', NOON));
    await run(client, CreateTummyTimeEntryDocument, {
      input: { kidId: KID, startTime: MORNING, endTime: NOON },
    });
    // An edit has no look, so it ends the batch of creates before it and forms a batch of its own.
    await run(client, EditDiaperEntryDocument, { input: { id: 1, note: 'edited' } });
    await run(client, CreateDiaperEntryDocument, diaper('b', NOON));
    reachability.setOffline(false);
    await advance(1000);
    expect(server.namesSent()).toEqual([
      'createDiaperEntry',
      'createTummyTimeEntry',
      'editDiaperEntry',
      'createDiaperEntry',
    ]);
    // The first two left together; the edit waited for both, the last create for the edit.
    expect(server.alongside).toEqual([0, 1, 0, 0]);
    // The edited row was there first and keeps its place. Tummy time has no note, so its type name
    // stands in.
    expect(server.rows.map((row) => row.note ?? row.__typename)).toEqual([
      'edited',
      'a',
      'TummyTimeEntry',
      'b',
    ]);
  });

  it.each<[string, (c: Client) => Promise<unknown>]>([
    [
      'after any answered request',
      (c) => c.query(LANGUAGES, {}, { requestPolicy: 'network-only' }).toPromise(),
    ],
    ['every 30 s', () => advance(QUEUE_INTERVAL_MS)],
  ])('is sent %s, with no reconnection', async (_c, trigger) => {
    const { server, client } = open();
    await advance();
    // Lost while the device reports a connection all along, and the look after it too.
    server.fail('createDiaperEntry', 'lost before');
    // Makes the look at 2000 ms fail, so the change is queued instead of being sent again right
    // away.
    server.fail('listDiaperEntries', 'lost before');
    // The mutation's answer needs the clock to move, so both run together; awaiting the mutation
    // first would hang.
    await Promise.all([run(client, CreateDiaperEntryDocument, diaper('wet')), advance(3000)]);
    expect(server.rows).toEqual([]);
    // Past the pause that follows a lost answer.
    await advance(3000);
    await Promise.all([trigger(client), advance(100)]);
    expect(server.rows.map((row) => row.note)).toEqual(['wet']);
  });
});

describe('a delete over a queued edit', () => {
  it('drops the queued edits of its entry: only the delete reaches the server', async () => {
    const { server, client, reachability, storage } = open(memoryStorage(), true);
    await advance();
    server.add('DiaperEntry', { kidId: KID, startTime: MORNING, kind: 'Pee', note: 'wet' });
    server.add('DiaperEntry', { kidId: KID, startTime: NOON, kind: 'Pee', note: 'other' });
    await run(client, EditDiaperEntryDocument, { input: { id: 1, note: 'changed' } });
    await run(client, EditDiaperEntryDocument, { input: { id: 2, note: 'kept' } });
    await run(client, DeleteDiaperEntryDocument, { id: 1 });
    // Only the edit whose input id equals the deleted id is dropped. The edit of entry 2 keeps its
    // place ahead of the delete.
    expect(stored(storage).map((entry) => entry.variables)).toEqual([
      { input: { id: 2, note: 'kept' } },
      { id: 1 },
    ]);
    reachability.setOffline(false);
    await advance(100);
    expect(server.namesSent()).toEqual(['editDiaperEntry', 'deleteDiaperEntry']);
    expect(server.rows.map((row) => row.note)).toEqual(['kept']);
  });
});

describe('what follows a queued change', () => {
  const isDiaperCreate = (m: { operationName: string }) => m.operationName === 'createDiaperEntry';

  it('hears, once, the answer to the last such change, when none waits behind it', async () => {
    const { client, reachability } = open(memoryStorage(), true);
    await advance();
    const then = jest.fn();
    // Registered before the changes are made. The answer to "first" is passed over because
    // "second" still waits behind it, so the callback runs once, with nothing remaining.
    whenQueuedAnswered(isDiaperCreate, then);
    for (const note of ['first', 'second']) await run(client, CreateDiaperEntryDocument, diaper(note));
    expect(then).not.toHaveBeenCalled();
    reachability.setOffline(false);
    await advance(100);
    expect(then).toHaveBeenCalledTimes(1);
    const [{ data, mutation, remaining }] = then.mock.calls[0];
    expect([data.createDiaperEntry.note, mutation.variables.input.note, remaining]).toEqual([
      'second',
      'second',
      [],
    ]);
  });

  it('hears of a change given up with no data, and nothing once cancelled', async () => {
    const { server, client } = open();
    await advance();
    server.fail('createDiaperEntry', ...Array<Fault>(MAX_SERVER_FAILURES).fill('500 before'));
    const then = jest.fn();
    const cancelled = jest.fn();
    whenQueuedAnswered(isDiaperCreate, then);
    // Calling the returned function at once cancels this registration, while the one above stays.
    whenQueuedAnswered(isDiaperCreate, cancelled)();
    void run(client, CreateDiaperEntryDocument, diaper('wet'));
    for (let i = 0; i < MAX_SERVER_FAILURES; i++) await advance(QUEUE_INTERVAL_MS);
    // A change given up is announced without a result, so data is undefined here, and a follower
    // has to cope with that.
    expect(then).toHaveBeenCalledWith(expect.objectContaining({ data: undefined }));
    expect(cancelled).not.toHaveBeenCalled();
  });
});
