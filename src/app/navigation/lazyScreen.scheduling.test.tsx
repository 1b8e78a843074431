import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { lazyScreen } from './lazyScreen';

// React's own test scheduler (hoisted above the imports), so the test decides when a render is
// cut short, as a busy browser does between slices of a long render.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));

interface MockScheduler {
  log(value: string): void;
  unstable_flushAll(): void;
  unstable_flushNumberOfYields(count: number): void;
  unstable_clearLog(): string[];
}
const scheduler = jest.requireMock<MockScheduler>('scheduler');
/** The test renderer's concurrent root, which its types leave out. */
const CONCURRENT = { unstable_isConcurrent: true } as unknown as Parameters<typeof create>[1];

/** A list already on show below the new screen, updated by each answer to a request. */
function answers() {
  let count = 0;
  const listeners = new Set<() => void>();
  return {
    answer() {
      count += 1;
      listeners.forEach((l) => l());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => count,
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const texts = (root: ReactTestRenderer) => root.root.findAllByType(Text).map((t) => t.props.children);

let actEnvironment: unknown;
beforeAll(() => {
  const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown };
  actEnvironment = g.IS_REACT_ACT_ENVIRONMENT;
  // Scheduled work is run by hand below, not by act().
  g.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

describe('a screen loaded on demand over a screen that shows the same data', () => {
  it('is drawn once its module has come, though every draw of it brings an update to the screen below', async () => {
    const list = answers();
    function Below() {
      const count = useSyncExternalStore(list.subscribe, list.get);
      return <Text>{`answers ${count}`}</Text>;
    }
    // Like a query that sends its request as it draws: each draw leads to an answer for the list below.
    function DayScreen() {
      scheduler.log('draw');
      return <Text>the day</Text>;
    }
    let resolve: (module: Record<string, unknown>) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<Record<string, unknown>>((r) => (resolve = r)), 'DayScreen');

    let root!: ReactTestRenderer;
    root = create(
      <>
        <Below />
        <Screen />
      </>,
      CONCURRENT,
    );
    scheduler.unstable_flushAll();
    expect(texts(root)).toEqual(['answers 0']);

    resolve({ DayScreen });
    await settle();
    let draws = 0;
    for (let round = 0; round < 20 && !texts(root).includes('the day'); round++) {
      // Up to the screen's draw; the answer then comes before the rest of the render.
      scheduler.unstable_flushNumberOfYields(1);
      draws += scheduler.unstable_clearLog().length;
      list.answer();
      await settle();
    }
    expect(draws).toBeGreaterThan(0);
    expect(texts(root)).toContain('the day');
    root.unmount();
  });
});
