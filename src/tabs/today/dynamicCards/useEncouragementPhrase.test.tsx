/*
 * Checks when the hook sends its request, and which answers it lets through. The fake server holds
 * back every answer, so a test decides when and in which order they arrive. That makes it possible
 * to change the child, the language or the sign-in while a request is still open. The store is set
 * before the hook is mounted and reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { installTestServer, later, type LaterAnswer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';

import { useEncouragementPhrase } from './useEncouragementPhrase';

const phrase = (id: number) => ({
  __typename: 'EncouragementPhrase',
  id,
  title: `Title ${id}`,
  description: 'Text',
});

/**
 * Each phrase request adds an open answer to pending in the order sent, so pending[0] belongs to
 * the first request. Other operations get no answer here.
 */
function run() {
  const pending: LaterAnswer[] = [];
  const server = installTestServer((op) => {
    if (op.name !== 'getNewEncouragementPhrase') return undefined;
    const answer = later();
    pending.push(answer);
    return answer;
  });
  const hook = renderHook(() => useEncouragementPhrase(), { wrapper: server.wrapper });
  return { ...hook, server, pending };
}

beforeEach(() => act(() => useStore.getState().reset()));

describe('useEncouragementPhrase', () => {
  it('asks for the selected child in the store language and gives the answer', async () => {
    act(() => useStore.setState({ signedIn: true, currentKidId: 4, language: LanguagePreference.Spanish }));
    const { result, server, pending } = run();
    // The request is a mutation, and its variables carry both the child and the language, the same
    // pair the hook compares answers by.
    expect(server.named('getNewEncouragementPhrase').map((op) => [op.kind, op.variables])).toEqual([
      ['mutation', { kidId: 4, languagePreference: 'Spanish' }],
    ]);
    await waitFor(() => expect(result.current.fetching).toBe(true));
    act(() => pending[0].deliver({ data: { getNewEncouragementPhrase: phrase(1) } }));
    await waitFor(() => expect(result.current.data?.getNewEncouragementPhrase?.id).toBe(1));
    expect(result.current.fetching).toBe(false);
  });

  // Either condition stops the effect before it sends anything. Fetching must be false too, or a
  // screen would wait for an answer that never comes.
  it.each([
    ['signed out', { signedIn: false, currentKidId: 4 }],
    ['without a child', { signedIn: true, currentKidId: null }],
  ])('%s asks nothing', (_what, state) => {
    act(() => useStore.setState(state));
    const { result, server } = run();
    expect(server.named('getNewEncouragementPhrase')).toHaveLength(0);
    expect(result.current).toEqual({ data: undefined, error: undefined, fetching: false });
  });

  it('asks again for another child or language, and a late answer to an earlier request is dropped', async () => {
    act(() => useStore.setState({ signedIn: true, currentKidId: 4 }));
    const { result, server, pending } = run();
    // Each change has its own act, so the effect runs after each one and sends a request: three in
    // all, counting the one on mount. Both changes in a single act could merge into one request.
    act(() => useStore.getState().setCurrentKidId(5));
    act(() => useStore.getState().setLanguage(LanguagePreference.French));
    expect(server.named('getNewEncouragementPhrase').map((op) => op.variables)).toEqual([
      { kidId: 4, languagePreference: 'English' },
      { kidId: 5, languagePreference: 'English' },
      { kidId: 5, languagePreference: 'French' },
    ]);
    // The third answer comes first and is accepted. The first answer follows with request number 1
    // while the latest is 3, so it is dropped; the second is never delivered.
    act(() => pending[2].deliver({ data: { getNewEncouragementPhrase: phrase(3) } }));
    act(() => pending[0].deliver({ data: { getNewEncouragementPhrase: phrase(1) } }));
    await waitFor(() => expect(result.current.data?.getNewEncouragementPhrase?.id).toBe(3));
    // Gives a late answer time to reach the state. Without this pause the last check could pass
    // before a wrongly accepted phrase had shown.
    await act(async () => undefined);
    expect(result.current.data?.getNewEncouragementPhrase?.id).toBe(3);
  });

  it.each([
    ['another child', { currentKidId: 5 }],
    ['another language', { language: LanguagePreference.French }],
    ['a sign-out', { signedIn: false }],
  ])('after a switch to %s shows no phrase until its own answer', async (_what, change) => {
    act(() => useStore.setState({ signedIn: true, currentKidId: 4 }));
    const { result, pending } = run();
    act(() => pending[0].deliver({ data: { getNewEncouragementPhrase: phrase(1) } }));
    await waitFor(() => expect(result.current.data?.getNewEncouragementPhrase?.id).toBe(1));
    act(() => useStore.setState(change));
    // Checked without waiting: the hook compares whom the stored answer was for, such as "4
    // English" with "5 English", during the render itself, so the old phrase is gone before any
    // new answer.
    expect(result.current.data).toBeUndefined();
    // A sign-out sends no second request, so there is no second answer to deliver in that row.
    if (pending[1]) {
      act(() => pending[1].deliver({ data: { getNewEncouragementPhrase: phrase(2) } }));
      await waitFor(() => expect(result.current.data?.getNewEncouragementPhrase?.id).toBe(2));
    }
  });

  it('a failed request gives its error and no phrase', async () => {
    act(() => useStore.setState({ signedIn: true, currentKidId: 4 }));
    const { result, pending } = run();
    act(() => pending[0].deliver({ errors: [{ message: 'refused' }] }));
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The ?? null treats missing data and a null phrase alike; either means there is nothing to
    // show.
    expect(result.current.data?.getNewEncouragementPhrase ?? null).toBeNull();
    expect(result.current.fetching).toBe(false);
  });
});
