/*
 * Exercises the shared clock behind useNow on fake timers, where Date.now and setInterval both
 * follow the test's own time. The Clock view shows its reading as an offset from START, so the
 * expected strings are elapsed milliseconds, while the timer count tells how many intervals are
 * alive. The cases go from views sharing a period, through late arrivals and the last view
 * leaving, to a null period and an end moment.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useNow } from './useNow';

const START = new Date('2030-03-04T08:00:00.000Z').getTime();

function Clock({ label, ms }: { label: string; ms: number | null }) {
  const now = useNow(ms);
  return <View testID={label} accessibilityLabel={String(now - START)} />;
}

const shown = (label: string) => screen.getByTestId(label).props.accessibilityLabel;

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('useNow', () => {
  it('views on one period share one interval and show the same moment at each tick', () => {
    render(
      <>
        <Clock label="a" ms={1000} />
        <Clock label="b" ms={1000} />
      </>,
    );
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(2500));
    // The 2500 ms hold ticks at 1000 and 2000; between ticks the reading stands still, so it is
    // 2000 and not 2500.
    expect([shown('a'), shown('b')]).toEqual(['2000', '2000']);
  });

  it.each<[string, number]>([
    ['just after a tick', 100],
    ['half a period after it', 500],
    ['just before the next', 999],
  ])('a view that comes %s while another ticks reads now, and the two move together', (_name, since) => {
    const Pair = ({ second }: { second: boolean }) => (
      <View>
        <Clock label="a" ms={1000} />
        {second ? <Clock label="b" ms={1000} /> : null}
      </View>
    );
    const view = render(<Pair second={false} />);
    act(() => jest.advanceTimersByTime(1000 + since));
    view.rerender(<Pair second />);
    expect(shown('b')).toBe(String(1000 + since));
    // The arrival of b renews the shared reading for a as well: with since = 100 both show 1100,
    // where a alone would still show 1000.
    expect(shown('a')).toBe(String(1000 + since));
    act(() => jest.advanceTimersByTime(1000 - since));
    // The late view joins the running interval without restarting it, so the next tick still falls
    // at 2000.
    expect([shown('a'), shown('b')]).toEqual(['2000', '2000']);
  });

  it('stops its interval when the last view goes, and a later view reads the clock afresh', () => {
    const first = render(<Clock label="a" ms={1000} />);
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(90_000));
    render(<Clock label="b" ms={1000} />);
    expect(shown('b')).toBe('90000');
  });

  it('with null keeps no interval and stays at its first draw; given a period it reads now', () => {
    const view = renderHook(({ ms }: { ms: number | null }) => useNow(ms), {
      initialProps: { ms: null },
    });
    expect(jest.getTimerCount()).toBe(0);
    // Moves the clock without firing a timer; a hook that read the time on every draw would now
    // give START + 42000.
    jest.setSystemTime(START + 42_000);
    view.rerender({ ms: null });
    expect(view.result.current).toBe(START);

    view.rerender({ ms: 60_000 });
    expect(view.result.current).toBe(START + 42_000);
    act(() => jest.advanceTimersByTime(60_000));
    // The interval begins at the switch to 60000, so its first tick comes at 42000 + 60000 =
    // 102000.
    expect(view.result.current).toBe(START + 102_000);
  });

  it('given an end, stops renewing once it has passed, and starts no interval for one already past', () => {
    const view = renderHook(() => useNow(1000, START + 2000));
    act(() => jest.advanceTimersByTime(1000));
    expect(view.result.current).toBe(START + 1000);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(view.result.current).toBe(START + 2000);
    // The end moment itself counts as over: the tick at 2000 still delivers its reading, then the
    // only listener leaves and the interval is cleared.
    expect(jest.getTimerCount()).toBe(0);

    renderHook(() => useNow(1000, START));
    expect(jest.getTimerCount()).toBe(0);
  });
});
