import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as GqlProvider, type Client } from 'urql';
import { makeSubject } from 'wonka';

import { APP_GROUP_IDENTIFIER } from '@/app/constants';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';
import { widgetPreferences } from '@/platform/widget/double';
import { useTimerStore } from '@/trackers/useTimerStore';

import { useCurrentKid } from './useCurrentKid';

const kid = (
  suggestedTummyTimeInfo: { durationSeconds: number | null } | null,
  id = 7,
  firstName = 'Leo',
) => ({
  __typename: 'Kid',
  id,
  firstName,
  suggestedTummyTimeInfo,
});

/** The server answers each child's query when the test says so. */
function render() {
  const servers = new Map<number, ReturnType<typeof makeSubject<unknown>>>();
  const serverOf = (id: number) => {
    if (!servers.has(id)) servers.set(id, makeSubject<unknown>());
    return servers.get(id)!;
  };
  const executeQuery = jest.fn(
    (request: { variables: { id: number } }) => serverOf(request.variables.id).source,
  );
  const client = { executeQuery } as unknown as Client;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GqlProvider value={client}>{children}</GqlProvider>
  );
  const hook = renderHook(() => useCurrentKid(), { wrapper });
  const answer = (data: { getKid: { id: number } }) =>
    act(() => serverOf(data.getKid.id).next({ data, stale: false, hasNext: false }));
  return { ...hook, executeQuery, answer };
}

const widgetTarget = () => widgetPreferences.values(APP_GROUP_IDENTIFIER).targetDurationSeconds;

beforeEach(() => {
  resetAllDoubles();
  useTimerStore.getState().setTargetDurationSeconds(null);
  useStore.setState({ currentKidId: 7 });
});

describe('useCurrentKid', () => {
  it('with no child selected gives nothing, sends no query and writes the target 3600', () => {
    useStore.setState({ currentKidId: null });
    const { result, executeQuery } = render();
    expect(result.current).toBeUndefined();
    expect(executeQuery).not.toHaveBeenCalled();
    expect(widgetTarget()).toBe('3600');
    expect(useTimerStore.getState().targetDurationSeconds).toBe(3600);
    expect(widgetPreferences.calls.map((call) => call.fn)).toEqual(['setItem', 'refreshWidget']);
  });

  it('asks for the current child by id and gives its record', () => {
    const { result, executeQuery, answer } = render();
    expect(executeQuery.mock.calls[0][0]).toMatchObject({ variables: { id: 7 } });
    answer({ getKid: kid({ durationSeconds: 1800 }) });
    expect(result.current).toMatchObject({ id: 7, firstName: 'Leo' });
  });

  it.each<[string, { durationSeconds: number | null } | null, number]>([
    ['no suggested tummy time', null, 3600],
    ['no duration', { durationSeconds: null }, 3600],
    ['a duration of 1800 s', { durationSeconds: 1800 }, 1800],
    ['a duration of 0', { durationSeconds: 0 }, 3600],
    ['a duration that is not a number', { durationSeconds: Number.NaN }, 3600],
  ])('a child with %s gets its target in the widget and the timer store', (_name, info, target) => {
    const { answer } = render();
    expect(widgetTarget()).toBe('3600');
    answer({ getKid: kid(info) });
    expect(widgetTarget()).toBe(String(target));
    expect(useTimerStore.getState().targetDurationSeconds).toBe(target);
  });

  it('gives nothing of the previous child while the newly selected one loads', () => {
    const { result, answer } = render();
    answer({ getKid: kid({ durationSeconds: 1800 }) });
    expect(result.current).toMatchObject({ id: 7 });

    act(() => useStore.setState({ currentKidId: 8 }));
    expect(result.current).toBeUndefined();
    expect(widgetTarget()).toBe('3600');
    expect(useTimerStore.getState().targetDurationSeconds).toBe(3600);

    answer({ getKid: kid({ durationSeconds: 2400 }, 8, 'Ivy') });
    expect(result.current).toMatchObject({ id: 8, firstName: 'Ivy' });
    expect(widgetTarget()).toBe('2400');
  });
});
