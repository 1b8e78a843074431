/*
 * Holds the sectioned and the flat card list to the same rules for header, spinner, empty view and
 * footers, by running one table of states over both. The last group checks how many cells are
 * drawn in the first frame and in the one after it, using fake timers to step between them. Cards
 * are numbered in order, so a drawn range can be compared with a plain list of numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { card, installAppFooterFixture, section } from '../testing/cardListFixtures';
import { CardFlatList } from './CardFlatList';
import { CardSectionList } from './CardSectionList';

beforeAll(installAppFooterFixture);

// The header spinner and the empty view follow the same rules in both lists.
type ListState = { stale?: boolean; refreshing?: boolean };
/**
 * The sectioned list gets a section without cards rather than no section at all, and that must
 * count as empty too.
 */
const lists: [string, (state: ListState) => ReactElement][] = [
  [
    'sectioned',
    (state) => (
      <CardSectionList
        sections={[{ title: 'Nothing', data: [] }]}
        ListEmptyComponent={<Text>Empty</Text>}
        ListHeaderComponent={<Text>Header</Text>}
        {...state}
      />
    ),
  ],
  [
    'flat',
    (state) => (
      <CardFlatList
        data={[]}
        ListEmptyComponent={<Text>Empty</Text>}
        ListHeaderComponent={<Text>Header</Text>}
        {...state}
      />
    ),
  ],
];

/**
 * The spinner needs `stale` without `refreshing`; the empty view needs neither. With both set,
 * neither shows.
 */
const states: [ListState, { spinner: boolean; empty: boolean }][] = [
  [{}, { spinner: false, empty: true }],
  [{ stale: true }, { spinner: true, empty: false }],
  [{ refreshing: true }, { spinner: false, empty: false }],
  [
    { stale: true, refreshing: true },
    { spinner: false, empty: false },
  ],
];

describe.each(lists)('%s card list while loading', (_list, make) => {
  it.each(states)('%o: spinner and empty view as %o', (state, expected) => {
    render(make(state));
    expect(screen.getByText('Header')).toBeOnTheScreen();
    // Compared as present or absent, so the number of matching nodes does not matter.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(expected.spinner);
    expect(!!screen.queryByText('Empty')).toBe(expected.empty);
    expect(screen.getByText('App footer')).toBeOnTheScreen();
  });
});

describe('list header and footer without a caller header or footer', () => {
  it.each([
    ['sectioned', (state: ListState) => <CardSectionList sections={[section('S', [card(1)])]} {...state} />],
    ['flat', (state: ListState) => <CardFlatList data={[card(1)]} {...state} />],
  ])('%s list: the spinner still shows while stale data waits', (_list, make) => {
    const view = render(make({ stale: true }));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toHaveLength(0);
    // Clearing `stale` on the mounted list must take the spinner away and leave the card in place.
    view.rerender(make({}));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('Card 1')).toBeOnTheScreen();
  });

  it('a flat list without the app footer ends with its last card', () => {
    render(<CardFlatList data={[card(1)]} hideDefaultFooter />);
    expect(screen.getByText('Card 1')).toBeOnTheScreen();
    expect(screen.queryByText('App footer')).toBeNull();
  });
});

describe('a card list’s first screens', () => {
  const cards = (from: number) => Array.from({ length: 10 }, (_, i) => card(from + i));
  // Four sections of ten cards: each section's cells are its title, its cards and its footer.
  const sections = [1, 11, 21, 31].map((from) => section(`From ${from}`, cards(from), { count: 12 }));

  // Installed before each render, so the frame that the list requests on mounting waits for the
  // test to advance the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Cuts off the five characters of "Card " and keeps the number, in drawing order.
  const drawn = () =>
    screen.queryAllByText(/^Card \d+$/).map((node) => Number(String(node.props.children).slice(5)));
  const upTo = (last: number) => Array.from({ length: last }, (_, i) => i + 1);

  // With sections, the first 10 cells are one title and 9 cards. The first 30 are two whole
  // sections of 1 + 10 + 1 = 12 cells, then a title and 5 cards, which ends at card 25. A flat
  // list has no such extra cells, so its counts are 10 and 30 cards.
  it.each<[string, () => ReactElement, number, number, string[]]>([
    ['sectioned', () => <CardSectionList sections={sections} />, 9, 25, ['From 11', 'View more']],
    ['flat', () => <CardFlatList data={sections.flatMap((s) => s.data)} />, 10, 30, []],
  ])(
    'the %s list draws its first window at once and the rest of its first screens in the next frame',
    (_list, make, firstWindow, firstScreens, later) => {
      render(make());
      expect(drawn()).toEqual(upTo(firstWindow));
      // Nothing past the window yet: no later title, no footer of a section cut short, no app footer.
      for (const text of [...later, 'App footer']) expect(screen.queryByText(text)).toBeNull();
      // One frame, before any batch of the list's own.
      act(() => jest.advanceTimersByTime(17));
      expect(drawn()).toEqual(upTo(firstScreens));
      for (const text of later) expect(screen.queryAllByText(text).length).toBeGreaterThan(0);
    },
  );

  it('a list that fits its first window is drawn whole at once, footers and all', () => {
    // One title, three cards and one footer make 5 cells, within the first window of 10. The count
    // of 5 exceeds the 3 cards, hence "View more".
    render(<CardSectionList sections={[section('Few', cards(1).slice(0, 3), { count: 5 })]} />);
    expect(drawn()).toEqual(upTo(3));
    for (const text of ['View more', 'App footer']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
