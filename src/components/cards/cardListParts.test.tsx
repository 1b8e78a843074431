import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { card, installAppFooterFixture, section } from '../testing/cardListFixtures';
import { CardFlatList } from './CardFlatList';
import { CardSectionList } from './CardSectionList';

beforeAll(installAppFooterFixture);

// The header spinner and the empty view follow the same rules in both lists.
type ListState = { stale?: boolean; refreshing?: boolean };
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
