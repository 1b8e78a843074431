import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';

import type { DynamicCard } from './types';

/** The carousel's height before any card has been measured. */
export const INITIAL_CAROUSEL_HEIGHT = 200;
/** The least height once a card has been measured: cards of 220 px. */
export const MIN_CAROUSEL_HEIGHT = 228;
/** Room under each card inside its slide. */
const SLIDE_GAP = 8;
const DOT_SIZE = 8;

/** The tallest measured slide sets every card's height, never below 220 px. */
export function carouselHeight(heights: readonly number[]): number | undefined {
  if (!heights.some((height) => height > 0)) return undefined;
  return Math.max(MIN_CAROUSEL_HEIGHT, ...heights);
}

/** The Today screen's swipeable row of dynamic cards; nothing for an empty list. */
export function DynamicCardsCarousel({ cards }: { cards: readonly DynamicCard[] }) {
  const colors = useColors();
  const { translate } = useTranslate();
  const width = useWindowDimensions().width - SPACING.medium;
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  // Slide index to its measured height plus the gap; kept while the carousel is shown.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const height = carouselHeight(Object.values(heights)) ?? INITIAL_CAROUSEL_HEIGHT;

  if (cards.length === 0) return null;
  const several = cards.length > 1;

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured <= 0) return;
    setHeights((known) => (index in known ? known : { ...known, [index]: measured + SLIDE_GAP }));
  };

  const dotLabel = (index: number) => {
    const label = translate('Show card {0}', `${index + 1}`);
    return Array.isArray(label) ? label.join('') : label;
  };

  return (
    <View>
      <Carousel
        ref={carousel}
        testID="dynamic-cards"
        style={{ width, height }}
        itemSize={width}
        data={[...cards]}
        keyExtractor={(card) => card.key}
        loop={false}
        scrollEnabled={several}
        progress={progress}
        renderItem={({ item, index }) => (
          <View style={styles.slide}>
            <View testID={`dynamic-card-${index}`} onLayout={measure(index)}>
              {item.render(index in heights ? { height: height - SLIDE_GAP } : undefined)}
            </View>
          </View>
        )}
      />
      {several ? (
        <Pagination
          count={cards.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={{ ...DOT, backgroundColor: colors.strokeNeutral }}
          activeDotStyle={{ ...DOT, backgroundColor: colors.textIconsPrimary }}
          getItemAccessibilityLabel={dotLabel}
          onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
        />
      ) : null}
    </View>
  );
}

const DOT = { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 };

const styles = StyleSheet.create({
  slide: { flex: 1, paddingLeft: SPACING.medium },
  dots: { gap: SPACING.small, alignSelf: 'center', marginTop: SPACING.small },
});
