/*
 * Checks the order and timing of `preloadWhenIdle` without a browser or real timers. `idleByHand`
 * stands in for the idle scheduler and holds the queued work until `runIdle` is called, while
 * `chunk` makes components that record their name when fetched.
 */
import { preloadWhenIdle } from './preloadScreens';

/** An idle scheduler the test runs by hand. */
function idleByHand() {
  const waiting: (() => void)[] = [];
  const schedule = jest.fn((work: () => void) => {
    waiting.push(work);
    return () => void waiting.splice(waiting.indexOf(work), 1);
  });
  const runIdle = async () => {
    // Runs the oldest queued work; with an empty queue only the promise turns below happen.
    waiting.shift()?.();
    // The fetch settles, and the next one is scheduled.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { schedule, waiting, runIdle };
}

const chunk = (name: string, fetched: string[]) => ({
  preload: jest.fn(async () => {
    fetched.push(name);
  }),
});

describe('screens fetched while the app is idle', () => {
  it('are fetched one after the other, one per idle moment; what has nothing to fetch is skipped', async () => {
    const fetched: string[] = [];
    const { schedule, runIdle, waiting } = idleByHand();
    let painted = () => {};
    const firstScreen = new Promise<void>((resolve) => (painted = resolve));
    preloadWhenIdle(
      [chunk('Today', fetched), function Plain() {}, chunk('Track', fetched)],
      schedule,
      () => firstScreen,
    );
    // An idle moment before the paint must change nothing, since `next` is still waiting for
    // `firstScreen`.
    await runIdle();
    // Nothing before the first screen has been painted.
    expect(schedule).not.toHaveBeenCalled();
    painted();
    await Promise.resolve();
    // The paint only queues the first fetch; it takes an idle moment to run it.
    expect(fetched).toEqual([]);
    await runIdle();
    expect(fetched).toEqual(['Today']);
    await runIdle();
    expect(fetched).toEqual(['Today', 'Track']);
    expect(waiting).toHaveLength(0);
  });

  it('stop when cancelled', async () => {
    const fetched: string[] = [];
    const { schedule, runIdle, waiting } = idleByHand();
    const cancel = preloadWhenIdle([chunk('Today', fetched), chunk('Track', fetched)], schedule, () =>
      Promise.resolve(),
    );
    await Promise.resolve();
    await runIdle();
    // "Track" was queued once "Today" had settled, so the cancel has to take it out of the queue.
    cancel();
    expect(waiting).toHaveLength(0);
    await runIdle();
    expect(fetched).toEqual(['Today']);
  });
});
