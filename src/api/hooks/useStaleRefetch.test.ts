/*
 * Counts the calls useStaleRefetch makes to a mock refetch as its stale mark, fetching flag and
 * variables change between renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useStaleRefetch, type StaleRefetchInput } from './useStaleRefetch';

/**
 * One mock serves all renders, because `refetch` is an effect dependency and a new function each
 * time would run the effect again.
 */
function setup(initial: Omit<StaleRefetchInput, 'refetch'>) {
  const refetch = jest.fn();
  const view = renderHook(
    (props: Omit<StaleRefetchInput, 'refetch'>) => useStaleRefetch({ ...props, refetch }),
    {
      initialProps: initial,
    },
  );
  return { refetch, rerender: view.rerender };
}

describe('useStaleRefetch', () => {
  it.each([
    ['stale while nothing is fetched', true, false, 1],
    ['stale while a request runs', true, true, 0],
    ['fresh', false, false, 0],
  ])('%s: %i network-only refetches', (_case, stale, fetching, count) => {
    const { refetch } = setup({ stale, fetching, variables: { id: 1 } });
    expect(refetch).toHaveBeenCalledTimes(count);
    if (count) expect(refetch).toHaveBeenCalledWith({ requestPolicy: 'network-only' });
  });

  it('refetches once the running request ends with the answer still stale', () => {
    const { refetch, rerender } = setup({ stale: true, fetching: true, variables: { id: 1 } });
    rerender({ stale: true, fetching: false, variables: { id: 1 } });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The first render uses up the request for id 1, so turning fresh and then stale again adds
  // none. Id 2 has its own key and brings the count to 2. Going back to id 1 keeps it at 2, since
  // the hook remembers every key it has asked for, not just the last.
  it('asks at most once per set of variables, so a record that stays stale cannot loop', () => {
    const { refetch, rerender } = setup({ stale: true, fetching: false, variables: { id: 1 } });
    rerender({ stale: true, fetching: true, variables: { id: 1 } });
    rerender({ stale: true, fetching: false, variables: { id: 1 } });
    rerender({ stale: false, fetching: false, variables: { id: 1 } });
    rerender({ stale: true, fetching: false, variables: { id: 1 } });
    expect(refetch).toHaveBeenCalledTimes(1);

    rerender({ stale: true, fetching: false, variables: { id: 2 } });
    expect(refetch).toHaveBeenCalledTimes(2);
    rerender({ stale: true, fetching: false, variables: { id: 1 } });
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
