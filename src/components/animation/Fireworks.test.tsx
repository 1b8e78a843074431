/*
 * Measures on fake timers when a burst, and a chain of three, report their end. A test renders,
 * calls settle so that the reduced-motion answer is in, then moves time with at, often stopping
 * one millisecond before the expected report and then on it. Fireworks is checked for its length,
 * repeats and cut-offs, CompletionFireworks for its order, interruption and replay. Under reduced
 * motion the sparks go but the timing has to stay, because the chain moves on by those reports.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { CompletionFireworks } from './CompletionFireworks';
import { Fireworks } from './Fireworks';
import { FIREWORKS_NATURAL_LENGTH } from './FireworksPlayer';

const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);

beforeEach(() => {
  jest.useFakeTimers();
  // The default for each test; those on reduced motion replace it before they render.
  reduceMotion.mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

// In small steps, so React renders between the timers as it does on a device.
function at(ms: number) {
  // The last step is cut to what is left: at(2249) makes 44 steps of 50 and one of 49. In a single
  // leap the next burst would mount only after the leap, and its time would start too late.
  for (let left = ms; left > 0; left -= 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, left)));
  }
}
// Lets the reduced-motion setting, which is read asynchronously, arrive.
const settle = () => act(async () => undefined);
// The burst's sparks are the round views it draws while it plays.
const sparks = (view: RenderResult) =>
  view.UNSAFE_root.findAll(
    (node) => node.type === View && StyleSheet.flatten(node.props.style)?.borderRadius !== undefined,
  ).length;

describe('Fireworks', () => {
  it('plays once by default and reports the end of the play', async () => {
    const onFinished = jest.fn();
    render(<Fireworks onFinished={onFinished} />);
    await settle();
    // With no duration given, a play lasts the natural length.
    at(FIREWORKS_NATURAL_LENGTH - 1);
    expect(onFinished).not.toHaveBeenCalled();
    at(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    at(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('plays numIterations times, restarting every 2000 ms', async () => {
    const onFinished = jest.fn();
    render(<Fireworks numIterations={3} duration={500} onFinished={onFinished} />);
    await settle();
    const ends: number[] = [];
    // Notes the end of the 100 ms step in which a report came. Plays start at 0, 2000 and 4000 and
    // last 500 each, hence 500, 2500 and 4500; running on to 8000 shows that no fourth play
    // follows.
    for (let t = 0; t < 8000; t += 100) {
      const before = onFinished.mock.calls.length;
      at(100);
      if (onFinished.mock.calls.length > before) ends.push(t + 100);
    }
    expect(ends).toEqual([500, 2500, 4500]);
  });

  it('cuts a play longer than the restart interval off at the restart', async () => {
    const onFinished = jest.fn();
    render(<Fireworks numIterations={2} duration={3000} onFinished={onFinished} />);
    await settle();
    // The restart at 2000 drops the first play 1000 ms short of its end, so it never reports. The
    // second ends at 2000 + 3000 = 5000.
    at(4999);
    expect(onFinished).not.toHaveBeenCalled();
    at(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it.each([0, -1])('never plays with numIterations %i and no loop', async (numIterations) => {
    const onFinished = jest.fn();
    render(<Fireworks numIterations={numIterations} duration={500} onFinished={onFinished} />);
    await settle();
    at(10_000);
    // No play also means no report, so code that waits for onFinished would wait forever with such
    // a count.
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('drops the pending restarts when it goes away', async () => {
    const onFinished = jest.fn();
    const { unmount } = render(<Fireworks numIterations={3} duration={500} onFinished={onFinished} />);
    await settle();
    // By now the first play has ended, at 500, while the restarts at 2000 and 4000 are still to
    // come.
    at(1000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    unmount();
    at(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('under reduced motion draws no sparks but reports the end after the usual duration', async () => {
    reduceMotion.mockResolvedValue(true);
    const onFinished = jest.fn();
    const view = render(<Fireworks duration={5000} onFinished={onFinished} />);
    await settle();
    at(100);
    expect(sparks(view)).toBe(0);
    // 100 + 4899 = 4999, one short of the duration. A single play has no restart that could cut it
    // off at 2000.
    at(4899);
    expect(onFinished).not.toHaveBeenCalled();
    at(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    at(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('CompletionFireworks', () => {
  it('reports once, after the third burst, about 2250 ms after show', async () => {
    const onComplete = jest.fn();
    render(<CompletionFireworks show onComplete={onComplete} />);
    await settle();
    // Three bursts of 750 ms follow one another and end at 750, 1500 and 2250.
    at(2249);
    expect(onComplete).not.toHaveBeenCalled();
    at(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    at(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('does not report when show turns off before the third burst has ended', async () => {
    const onComplete = jest.fn();
    const { rerender } = render(<CompletionFireworks show onComplete={onComplete} />);
    await settle();
    // The third burst began at 1500 and has 250 ms to go when show turns off, which unmounts it
    // before it can report.
    at(2000);
    rerender(<CompletionFireworks show={false} onComplete={onComplete} />);
    at(10_000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('runs the whole chain again when show turns off and on after a complete chain', async () => {
    const onComplete = jest.fn();
    const { rerender } = render(<CompletionFireworks show onComplete={onComplete} />);
    await settle();
    at(2250);
    // The render with show off is what makes a replay possible: it removes the first burst, which
    // otherwise stays mounted after its end, so the next render mounts a new one that plays from
    // the start.
    rerender(<CompletionFireworks show={false} onComplete={onComplete} />);
    rerender(<CompletionFireworks show onComplete={onComplete} />);
    await settle();
    at(2249);
    expect(onComplete).toHaveBeenCalledTimes(1);
    at(1);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('draws nothing and reports nothing while show is false', async () => {
    const onComplete = jest.fn();
    const view = render(<CompletionFireworks show={false} onComplete={onComplete} />);
    await settle();
    at(10_000);
    expect(view.toJSON()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('under reduced motion draws no sparks and still reports about 2250 ms after show', async () => {
    reduceMotion.mockResolvedValue(true);
    const onComplete = jest.fn();
    const view = render(<CompletionFireworks show onComplete={onComplete} compact />);
    await settle();
    // Into the first, the second and the third burst.
    for (const step of [100, 800, 800]) {
      // The looks fall at 100, 900 and 1700 ms, inside bursts that span 0 to 750, 750 to 1500 and
      // 1500 to 2250.
      at(step);
      expect(sparks(view)).toBe(0);
    }
    // 1700 + 549 = 2249, one millisecond before the third burst ends.
    at(549);
    expect(onComplete).not.toHaveBeenCalled();
    at(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('with motion draws the sparks of each burst while it plays', async () => {
    const view = render(<CompletionFireworks show />);
    await settle();
    at(100);
    // Counterpart of the zero counts under reduced motion: it shows that sparks does find the
    // views when they are drawn, so those zeros mean something.
    expect(sparks(view)).toBeGreaterThan(0);
  });
});
