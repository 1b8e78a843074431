/*
 * Renders the hook against a test server whose answers are delivered by hand, and checks what it
 * shows between a change of variables and the new answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { gql } from 'urql';

import { installTestServer, later, type LaterAnswer } from '@/api/testing/testServer';

import { useCurrentQuery } from './useCurrentQuery';

const KID = gql`
  query getKid($id: Int!) {
    getKid(id: $id) {
      id
      firstName
    }
  }
`;

function render(initial: { id: number; pause?: boolean }) {
  const answers: Record<number, LaterAnswer> = {};
  // Each open answer is filed under the child's id, so a test can settle child 1 and child 2
  // separately.
  const server = installTestServer((op) => (answers[op.variables.id as number] = later()));
  const hook = renderHook(
    ({ id, pause }: { id: number; pause?: boolean }) =>
      useCurrentQuery({ query: KID, variables: { id }, pause, requestPolicy: 'cache-and-network' }),
    { wrapper: server.wrapper, initialProps: initial },
  );
  const answer = (id: number, firstName: string) =>
    act(() => answers[id].deliver({ data: { getKid: { __typename: 'Kid', id, firstName } } }));
  // Reads the hook's current result at each call; the name is undefined when the result holds no
  // data.
  const shown = () => {
    const [{ data, fetching }] = hook.result.current;
    return { name: (data as { getKid?: { firstName: string } } | undefined)?.getKid?.firstName, fetching };
  };
  return { ...hook, answer, shown, server };
}

describe('useCurrentQuery', () => {
  // All rows start with Leo on screen. Id 2 makes a new request, so his name goes and `fetching`
  // is true; the paused read hides him too but waits for nothing. Id 1 again is the same request,
  // so its answer stays.
  it.each<[string, { id: number; pause?: boolean }, { name?: string; fetching: boolean }]>([
    ['another child, while its answer is on its way', { id: 2 }, { name: undefined, fetching: true }],
    ['no child: the read paused', { id: -1, pause: true }, { name: undefined, fetching: false }],
    ['the same child again', { id: 1 }, { name: 'Leo', fetching: false }],
  ])('shows nothing of the last answer for %s', (_case, next, expected) => {
    const view = render({ id: 1 });
    view.answer(1, 'Leo');
    expect(view.shown()).toEqual({ name: 'Leo', fetching: false });
    view.rerender(next);
    expect(view.shown()).toEqual(expected);
  });

  it("shows the new child's answer once it comes", () => {
    const view = render({ id: 1 });
    view.answer(1, 'Leo');
    view.rerender({ id: 2 });
    view.answer(2, 'Ivy');
    expect(view.shown()).toEqual({ name: 'Ivy', fetching: false });
  });
});
