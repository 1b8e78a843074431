/*
 * Tests the height rule on its own and then the carousel that applies it. No real layout happens
 * in these tests, so layout events are fired by hand, and the fake cards put the style they
 * receive on a view where its height can be read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { carouselHeight, DynamicCardsCarousel } from './DynamicCardsCarousel';
import type { DynamicCard, DynamicCardStyle } from './types';

/** Cards that show the style they were drawn with. */
function cards(count: number): DynamicCard[] {
  return Array.from({ length: count }, (_, i) => ({
    key: `card-${i}`,
    render: (style?: DynamicCardStyle) => (
      <View testID={`card-${i}`} style={style}>
        <Text>{`Card ${i}`}</Text>
      </View>
    ),
  }));
}
/**
 * The height is undefined until the card has been given a style. Hidden elements are included so
 * that slides hidden from accessibility are found too.
 */
const heightOf = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`card-${i}`, { includeHiddenElements: true }).props.style)?.height;
const layout = (i: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(`dynamic-card-${i}`, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    }),
  );

/**
 * Reads the prop handed to the carousel instead of simulating a gesture.
 */
const swipeable = () => screen.UNSAFE_getByType(Carousel).props.scrollEnabled;

describe('carouselHeight', () => {
  // The numbers here are slide heights, which include the 8 px gap: a slide of 108 is raised to
  // the least height of 228, while 308 wins over 150 and 200.
  it.each<[number[], number | undefined]>([
    [[], undefined],
    [[0, 0], undefined],
    [[108], 228],
    [[228], 228],
    [[150, 308, 200], 308],
  ])('for the slides %j is %s', (heights, expected) => {
    expect(carouselHeight(heights)).toBe(expected);
  });
});

describe('DynamicCardsCarousel', () => {
  it('draws nothing for no cards', () => {
    render(<DynamicCardsCarousel cards={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('one card: no dots and no swiping', () => {
    render(<DynamicCardsCarousel cards={cards(1)} />);
    expect(screen.getByText('Card 0')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(swipeable()).toBe(false);
  });

  it('several cards: one dot each, and swiping', () => {
    render(<DynamicCardsCarousel cards={cards(3)} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByLabelText('Show card 2')).toBeTruthy();
    expect(swipeable()).toBe(true);
  });

  it('gives every measured card the height of the tallest, at least 220 px; unmeasured ones none', () => {
    render(<DynamicCardsCarousel cards={cards(2)} />);
    expect(heightOf(0)).toBeUndefined();
    layout(0, 150);
    // 150 plus the gap of 8 is 158, raised to 228; less the gap, the card gets 220.
    expect(heightOf(0)).toBe(220);
    expect(heightOf(1)).toBeUndefined();
    layout(1, 300);
    // The second card makes a slide of 308, so both cards get 300, the one measured earlier
    // included.
    expect(heightOf(0)).toBe(300);
    expect(heightOf(1)).toBe(300);
  });

  it('ignores later layouts of a measured card and layouts of no height', () => {
    render(<DynamicCardsCarousel cards={cards(2)} />);
    // A zero height is not recorded, so the card still counts as unmeasured and the 250 that
    // follows is taken as its first measurement.
    layout(0, 0);
    expect(heightOf(0)).toBeUndefined();
    layout(0, 250);
    layout(0, 400);
    expect(heightOf(0)).toBe(250);
  });
});
