/*
 * Renders CardFlatList with fixture cards and checks the items drawn, the styles passed on, the
 * ref and the footers. The app footer fixture is installed once before the tests, so the default
 * footer shows up as the text "App footer".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { card, customCard, installAppFooterFixture } from '../testing/cardListFixtures';
import { hostParent } from '../testing/testDrawings';
import { CardFlatList } from './CardFlatList';

beforeAll(installAppFooterFixture);

/**
 * The bottom and side margins are the list's own spacing; the top margin is the itemStyle given in
 * the first test.
 */
const ITEM_STYLE = { marginBottom: 8, marginHorizontal: 16, marginTop: 4 };

describe('CardFlatList', () => {
  it('draws every item in order, standard and custom cards with the spacing and itemStyle', () => {
    const onPress = jest.fn();
    render(
      <CardFlatList
        data={[
          card(1, 'Rolling', { onPress, testID: 'rolling' }),
          null,
          customCard(2, { noDecoration: true }),
        ]}
        itemStyle={{ marginTop: 4 }}
      />,
    );
    expect(screen.getByTestId('rolling')).toHaveStyle(ITEM_STYLE);
    // A custom card gets the spacing from the view the list wraps around it, so its host parent is
    // read.
    expect(StyleSheet.flatten(hostParent(screen.getByTestId('custom-2')).props.style)).toEqual(ITEM_STYLE);
    fireEvent.press(screen.getByRole('button', { name: /Rolling/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('styles the content with listStyle and hands out the list', () => {
    const ref = { current: null as FlatList<unknown> | null };
    render(<CardFlatList ref={ref as never} data={[card(1)]} listStyle={{ paddingTop: 24 }} />);
    // The style belongs to the scrolled content, not to the list's frame.
    expect(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle).toEqual({ paddingTop: 24 });
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });

  it.each([
    [false, ['Mine', 'App footer']],
    [true, ['Mine']],
  ])('with hideDefaultFooter %s ends with %o', (hideDefaultFooter, footers) => {
    render(
      <CardFlatList
        data={[card(1)]}
        ListFooterComponent={<Text>Mine</Text>}
        hideDefaultFooter={hideDefaultFooter}
      />,
    );
    // Matches come in tree order, so this also checks that the caller's footer precedes the app's.
    expect(screen.getAllByText(/Mine|App footer/).map((n) => n.props.children)).toEqual(footers);
  });
});
