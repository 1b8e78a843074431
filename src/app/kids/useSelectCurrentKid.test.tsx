/*
 * Checks the choice of the current child twice: as a plain function over a table of cases, and
 * through the hook, which writes the choice to the store. The hook tests differ in the source
 * their client returns: a subject holds the answer back, while a ready value answers on
 * subscription. What is checked is mainly the store's id, since the hook returns that same value.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as GqlProvider, type Client } from 'urql';
import { fromValue, makeSubject, type Source } from 'wonka';

import { useStore } from '@/app/store';

import { chosenKidId, useSelectCurrentKid } from './useSelectCurrentKid';

const KIDS = [{ id: 5 }, { id: 9 }];

describe('chosenKidId', () => {
  // The columns are the case name, the current id, the children, whether an empty list may clear
  // the child, and the expected id.
  it.each<[string, number | null, { id: number }[] | null | undefined, boolean, number | null]>([
    ['a current child among the children stays', 9, KIDS, true, 9],
    ['a current child not among them becomes the first', 3, KIDS, true, 5],
    ['no current child becomes the first', null, KIDS, true, 5],
    ['an empty list clears the current child when allowed', 9, [], true, null],
    ['a missing list clears the current child when allowed', 9, undefined, true, null],
    ['an empty list changes nothing when not allowed', 9, [], false, 9],
    ['a missing list changes nothing when not allowed', 3, null, false, 3],
    ['a known list applies even when empty is not allowed', 3, KIDS, false, 5],
  ])('%s', (_name, current, kids, allowEmpty, expected) => {
    expect(chosenKidId(current, kids, allowEmpty)).toBe(expected);
  });
});

const userAnswer = (kids: { id: number }[]) => ({
  data: { getCurrentUser: { __typename: 'User', id: 1, kids } },
  stale: false,
  hasNext: false,
});

function render(source: () => Source<unknown>, allowEmpty = true) {
  const executeQuery = jest.fn(source);
  const client = { executeQuery } as unknown as Client;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GqlProvider value={client}>{children}</GqlProvider>
  );
  const hook = renderHook(() => useSelectCurrentKid(allowEmpty), { wrapper });
  return { ...hook, executeQuery };
}

// Child 3 is not in the list of 5 and 9, so an arriving answer has to move the id to 5, and an
// unchanged 3 shows that nothing was written.
beforeEach(() => useStore.setState({ signedIn: true, currentKidId: 3 }));

describe('useSelectCurrentKid', () => {
  it('makes the first child current once the user has arrived, not while fetching', () => {
    const server = makeSubject<unknown>();
    const { result } = render(() => server.source);
    // The list is still missing here and clearing is allowed, so without the wait for the fetch
    // the id would already be null.
    expect(useStore.getState().currentKidId).toBe(3);
    expect(result.current).toBe(3);

    act(() => server.next(userAnswer(KIDS)));
    expect(useStore.getState().currentKidId).toBe(5);
    expect(result.current).toBe(5);
  });

  it('clears the current child when the user query ends without data', () => {
    // The result has an error and no data, so the fetch is over with a missing list; clearing is
    // allowed by default, which gives null.
    render(() => fromValue({ error: new Error('Network error'), stale: false, hasNext: false }));
    expect(useStore.getState().currentKidId).toBeNull();
  });

  it('signed out, sends no query and changes nothing', () => {
    useStore.setState({ signedIn: false });
    // An empty list would clear the child if it were read, so the 3 that stays shows that being
    // signed out stops the hook.
    const { executeQuery } = render(() => fromValue(userAnswer([])));
    expect(executeQuery).not.toHaveBeenCalled();
    expect(useStore.getState().currentKidId).toBe(3);
  });

  it('puts back a child from the list when the current one is set to a stranger', () => {
    render(() => fromValue(userAnswer(KIDS)));
    expect(useStore.getState().currentKidId).toBe(5);
    // Child 9 is in the list and stays. Child 42 is not, and the change of id alone runs the
    // hook's effect again, which falls back to the first child, 5, without a new answer.
    act(() => useStore.setState({ currentKidId: 9 }));
    expect(useStore.getState().currentKidId).toBe(9);
    act(() => useStore.setState({ currentKidId: 42 }));
    expect(useStore.getState().currentKidId).toBe(5);
  });
});
