/*
 * Checks when the loader swaps its skeleton list for the real one: the screen transition must have
 * ended, the timeout must have run out, and the data must not be loading. Time is under the tests'
 * control, with fake timers for the timeout and a mocked afterInteractions that queues its tasks
 * until endInteractions runs them. The queue and the render counter are shared, so both are
 * emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterInteractions } from '@/app/utils/afterInteractions';

import { customCard, installAppFooterFixture } from '../testing/cardListFixtures';
import { LoaderSectionList, type LoaderSectionListProps } from './LoaderSectionList';

beforeAll(installAppFooterFixture);

// The screen's transition ends when a test says so.
jest.mock('@/app/utils/afterInteractions', () => ({ afterInteractions: jest.fn() }));
const waiting: (() => void)[] = [];
/**
 * splice(0) empties the queue before the tasks run, so a task queued meanwhile waits for the next
 * call.
 */
const endInteractions = () => act(() => waiting.splice(0).forEach((task) => task()));

/**
 * Counts renders of the real list, to show that it is not even built behind the skeletons.
 */
const built = jest.fn();
function RealList() {
  built();
  return <Text>Real list</Text>;
}

const skeletons = [{ data: [customCard(1)] }];

const ui = (props: Partial<LoaderSectionListProps> = {}) => (
  <LoaderSectionList skeletonSections={skeletons} ListHeaderComponent={<Text>Header</Text>} {...props}>
    <RealList />
  </LoaderSectionList>
);

const showsSkeletons = () => !!screen.queryByTestId('custom-1');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  built.mockClear();
  waiting.length = 0;
  // The returned function cancels the wait. A task that has already run is no longer queued;
  // without the includes check, indexOf would give -1 and splice would remove some other task.
  jest.mocked(afterInteractions).mockImplementation((task) => {
    waiting.push(task);
    return () => {
      if (waiting.includes(task)) waiting.splice(waiting.indexOf(task), 1);
    };
  });
});
afterEach(() => jest.useRealTimers());

describe('LoaderSectionList', () => {
  it.each([
    [undefined, 100],
    [2000, 2000],
  ])('with loadingTimeout %s keeps the skeletons %s ms after the screen settled', (loadingTimeout, ms) => {
    render(ui({ loadingTimeout }));
    expect(showsSkeletons()).toBe(true);
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('App footer')).toBeOnTheScreen();
    // No timer runs during the transition, so even a minute changes nothing; the timeout starts
    // counting at endInteractions.
    advance(60_000); // a long transition
    expect(showsSkeletons()).toBe(true);
    endInteractions();
    // Stops one millisecond short, at 99 of 100 or 1999 of 2000, so the next step pins down the
    // exact moment of the swap.
    advance(ms - 1);
    expect(showsSkeletons()).toBe(true);
    expect(built).not.toHaveBeenCalled();
    advance(1);
    expect(showsSkeletons()).toBe(false);
    expect(screen.getByText('Real list')).toBeOnTheScreen();
  });

  it('keeps the skeletons while the data loads, however long the timer was, and shows them again', () => {
    const view = render(ui({ isDataLoading: true }));
    endInteractions();
    advance(10_000);
    expect(showsSkeletons()).toBe(true);
    expect(built).not.toHaveBeenCalled();
    // The timeout ran out long ago, so the real list appears as soon as loading ends, without
    // advancing the clock.
    view.rerender(ui({ isDataLoading: false }));
    expect(screen.getByText('Real list')).toBeOnTheScreen();
    view.rerender(ui({ isDataLoading: true }));
    expect(showsSkeletons()).toBe(true);
    expect(screen.queryByText('Real list')).toBeNull();
  });

  it('waits for the transition again when loadingTimeout changes, without showing skeletons again', () => {
    const view = render(ui());
    endInteractions();
    advance(100);
    view.rerender(ui({ loadingTimeout: 2000 }));
    expect(screen.getByText('Real list')).toBeOnTheScreen();
    // The new timeout queues one fresh wait, while the list already shown stays in place.
    expect(waiting).toHaveLength(1);
  });

  it('drops its wait when it goes away before the screen settles', () => {
    render(ui()).unmount();
    expect(waiting).toHaveLength(0);
  });

  it('clears its timer when it goes away', () => {
    const view = render(ui());
    endInteractions();
    // Makes sure a timer is really pending; otherwise the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
