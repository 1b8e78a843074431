/*
 * Runs the eight detail getters through one set of tests, since they share their behaviour and
 * differ in field names and, for the topic, in two extra variables. Each test renders a getter
 * with a recording client and compares the operations sent and the record shown. The default
 * responder echoes the variables into the record, so a result also tells which read it came from.
 * Child, age range and language come from the store, which is set anew before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

import { later, recordingClient, type Responder, type SentOperation } from '../testing/recordingClient';
import type { RouteId } from './routeId';
import { useGetAbility } from './useGetAbility';
import { useGetArticle } from './useGetArticle';
import { useGetEssential } from './useGetEssential';
import { useGetGame } from './useGetGame';
import { useGetMilestone } from './useGetMilestone';
import { useGetTopic } from './useGetTopic';
import { useGetVideo } from './useGetVideo';
import { useGetWarningSign } from './useGetWarningSign';

/**
 * One loose shape for all getters; the index signature lets a test read the record by the field
 * name given in the table.
 */
type Getter = (args: { id: RouteId }) => {
  refetch: (options: { requestPolicy: 'network-only' }) => void;
  [field: string]: unknown;
};

// getter, its record field, its root field by id; the topic alone adds its limit and age range.
const GETTERS: [string, Getter, string, string][] = [
  ['useGetMilestone', useGetMilestone, 'milestone', 'getMilestone'],
  ['useGetAbility', useGetAbility, 'ability', 'getAbility'],
  ['useGetGame', useGetGame, 'game', 'getGame'],
  ['useGetArticle', useGetArticle, 'article', 'getArticle'],
  ['useGetEssential', useGetEssential, 'essential', 'getEssential'],
  ['useGetVideo', useGetVideo, 'video', 'getVideo'],
  ['useGetWarningSign', useGetWarningSign, 'warningSign', 'getWarningSign'],
  ['useGetTopic', useGetTopic as Getter, 'topic', 'getTopic'],
];

/**
 * The age range 2 is the one `beforeEach` selects in the store; change both together.
 */
const extrasOf = (root: string) => (root === 'getTopic' ? { relationLimit: 4, ageRangeId: 2 } : {});

/** Answers every read with a record named after the operation and its variables. */
const answerEach = (operation: SentOperation) => ({
  data: { [operation.name]: { id: 1, sentWith: operation.variables } },
});

/**
 * The id is a prop, so a test can rerender the same hook with another route id.
 */
function renderGetter(getter: Getter, id: RouteId, respond: Responder = answerEach) {
  const client = recordingClient(respond);
  const view = renderHook((props: { id: RouteId }) => getter(props), {
    wrapper: client.wrapper,
    initialProps: { id },
  });
  return { ...client, ...view };
}

beforeEach(() => {
  useStore.getState().reset();
  useStore.setState({ currentKidId: 3, currentAgeRangeId: 2, language: LanguagePreference.Spanish });
});

describe.each(GETTERS)('%s', (_name, getter, field, root) => {
  // Each row gives the route id, the operation expected and the variable that carries the id. ' 42
  // ' is trimmed and read as id 42, whereas '1e3' is not made of digits only and goes to the
  // `BySlug` read as it stands.
  it.each<[string, RouteId, string, Record<string, unknown>]>([
    ['a number', 42, root, { id: 42 }],
    ['the text of a number, white space around', ' 42 ', root, { id: 42 }],
    ['the empty text', '', root, { id: 0 }],
    ['a slug', 'rolling-over', `${root}BySlug`, { slug: 'rolling-over' }],
    ['a text that only looks like a number', '1e3', `${root}BySlug`, { slug: '1e3' }],
  ])('for %s sends one read, the other stays paused', (_case, id, operation, own) => {
    const { sent, result } = renderGetter(getter, id);
    const variables = { ...own, kidId: 3, languagePreference: 'Spanish', ...extrasOf(root) };
    // Comparing the whole list also proves that the paused read was not sent.
    expect(sent).toEqual([{ kind: 'query', name: operation, variables }]);
    expect(result.current[field]).toEqual({ id: 1, sentWith: variables });
  });

  // A missing child is sent as an explicit null and does not pause the read. The new language
  // changes the variables, so a second operation follows without a refetch.
  it('reads without a child, with kidId null, and follows a change of language', () => {
    useStore.setState({ currentKidId: null });
    const { sent } = renderGetter(getter, 'rolling-over');
    act(() => useStore.setState({ language: LanguagePreference.English }));
    expect(sent.map((operation) => operation.variables)).toEqual([
      { slug: 'rolling-over', kidId: null, languagePreference: 'Spanish', ...extrasOf(root) },
      { slug: 'rolling-over', kidId: null, languagePreference: 'English', ...extrasOf(root) },
    ]);
  });

  it('switches to the other read at once when the route id changes kind', () => {
    const { sent, result, rerender } = renderGetter(getter, 'rolling-over');
    rerender({ id: 7 });
    expect(sent.map((operation) => operation.name)).toEqual([`${root}BySlug`, root]);
    // The record must be the answer to the read by id; one kept from the slug read would show
    // `slug` in `sentWith`.
    expect(result.current[field]).toMatchObject({ sentWith: { id: 7 } });
  });

  it('asks the server once more, network-only, for a stale answer, and only once', () => {
    const pending: ReturnType<typeof later>[] = [];
    const { sent } = renderGetter(getter, 42, (operation) => {
      const stale = { data: { [operation.name]: { id: 42 } }, stale: true };
      // The getter's own read carries no policy and gets a stale answer at once, which sets off
      // the refetch. The refetch names its policy and is held open, so the test decides when it
      // ends.
      if (operation.requestPolicy === undefined) return stale;
      pending.push(later());
      return pending[pending.length - 1];
    });
    // The refetch runs and its answer is as stale as before, as offline with a partial record.
    act(() => pending[0].deliver({ data: { [root]: { id: 42 } }, stale: true }));
    // The second stale answer must not set off another refetch. A third entry here would mean a
    // loop that goes on for as long as the answers stay stale.
    expect(sent.map((operation) => [operation.name, operation.requestPolicy])).toEqual([
      [root, undefined],
      [root, 'network-only'],
    ]);
  });
});

describe('the variables only the topic sends', () => {
  // "All ages" is a null age range in the store, and it is sent as null. The change alone triggers
  // the second read.
  it('follows the selected age range, and sends none for "All ages"', () => {
    const { sent } = renderGetter(useGetTopic as Getter, 'motor');
    act(() => useStore.setState({ currentAgeRangeId: null }));
    expect(sent.map((operation) => operation.variables.ageRangeId)).toEqual([2, null]);
  });

  it.each(GETTERS.filter(([, , , root]) => root !== 'getTopic'))(
    '%s asks again for no other age range and sends neither relationLimit nor ageRangeId',
    (_name, getter) => {
      const { sent } = renderGetter(getter, 'motor');
      act(() => useStore.setState({ currentAgeRangeId: 5 }));
      expect(sent).toHaveLength(1);
      // The key names are compared because `toEqual` on the variables would let a key with the
      // value undefined pass.
      expect(Object.keys(sent[0].variables).sort()).toEqual(['kidId', 'languagePreference', 'slug']);
    },
  );
});

describe('a getter without an answer', () => {
  it('gives no record while the first answer is awaited', () => {
    // A responder that returns undefined leaves the read open, so the hook stays in its first
    // fetch.
    const { result } = renderGetter(useGetMilestone, 42, () => undefined);
    expect(result.current).toMatchObject({ milestone: undefined, fetching: true, stale: false });
  });

  // The server's null becomes undefined, the same value as before any answer; `fetching` tells the
  // two cases apart.
  it('gives no record when the server knows none', () => {
    const { result } = renderGetter(useGetMilestone, 42, () => ({ data: { getMilestone: null } }));
    expect(result.current).toMatchObject({ milestone: undefined, fetching: false });
  });

  it('sends nothing for a route opened without an id, and is not left fetching', () => {
    // The cast imitates a route whose id is missing at run time, which the type rules out.
    // `fetching` has to be false, or a screen would wait for a read that was never sent.
    const { sent, result } = renderGetter(useGetMilestone, undefined as unknown as RouteId);
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({ milestone: undefined, fetching: false });
  });

  it('runs the query again with the policy the screen gives', () => {
    const { sent, result } = renderGetter(useGetGame, 'peekaboo');
    // The policy passed to `refetch` must reach the client unchanged, on the same slug read as
    // before.
    act(() => result.current.refetch({ requestPolicy: 'network-only' }));
    expect(sent.map((operation) => [operation.name, operation.requestPolicy])).toEqual([
      ['getGameBySlug', undefined],
      ['getGameBySlug', 'network-only'],
    ]);
  });
});
