/*
 * Draws a tutorial's slides side by side in a paging scroll view and keeps one index as the
 * current slide. The arrows and dots set that index at once through goTo, while a swipe sets it
 * only after scrolling has settled. Dots, counter, the Next button and the analytics event all
 * follow the index. Each slide reports the height of its content, and the carousel grows to the
 * tallest.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ExtendedTutorialFragment } from '@/api/generated/graphql';
import { H2, H4, T1, useTranslate } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { analytics } from '@/platform/analytics';

import { BackArrowIcon, ForwardArrowIcon } from './todayIcons';

/** The carousel's least height: a 16:9 picture of the window's width, with room for the texts. */
export function baseCarouselHeight(windowWidth: number): number {
  // A window 400 wide gives 225 for the picture, plus 100 and 16, so 341.
  return windowWidth / (16 / 9) + 100 + 16;
}

/** The tallest of the base height and the measured slides (those above 0). */
export function carouselHeight(base: number, heights: readonly (number | undefined)[]): number {
  // Slides not yet measured are undefined and would turn Math.max into NaN, hence the filter. With
  // a base of 341 and heights of 257, undefined and 557 the result is 557; with no heights it is
  // the base.
  return Math.max(base, ...heights.filter((h): h is number => !!h && h > 0));
}

/** A scroll counts as settled once no scroll event has come for this long. */
export const SETTLE_MS = 150;

export interface TutorialProps {
  tutorial: ExtendedTutorialFragment;
  /** "Next" on the last slide: the tour is over. */
  onDone?: () => void;
}

/** The slides of one tutorial in a paging carousel, with dots, a counter and back and next controls. */
export function Tutorial({ tutorial, onDone }: TutorialProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const colors = useColors();
  const { translate } = useTranslate();
  // Missing slides become an empty list, so count is 0 and the clamps below have to cope with
  // having no last slide.
  const slides = tutorial.slides ?? [];
  const count = slides.length;
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Slides already reported in this mount. A ref suits it, because adding to it need not draw
  // anything; a fresh mount starts counting anew.
  const counted = useRef(new Set<number>());
  const [heights, setHeights] = useState<(number | undefined)[]>([]);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const base = baseCarouselHeight(width);
  // Heights beyond the present count are cut off, so slides that a longer tutorial left behind
  // cannot keep the carousel tall.
  const height = carouselHeight(base, heights.slice(0, count));

  // Reports a slide the first time it becomes current, the first one on mount. The value counts
  // from 1, so index 0 is sent as 1, and going back to a slide sends nothing.
  useEffect(() => {
    if (counted.current.has(index)) return;
    counted.current.add(index);
    void analytics.logEvent('tutorial_slide_viewed', { value: index + 1 });
  }, [index]);

  // Drops a pending settle on unmount, so the timer does not set state on a carousel that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const goTo = (target: number) => {
    // Keeps the target within the slides: of three, -1 becomes 0 and 3 becomes 2. The inner
    // maximum holds the upper bound at 0 when there are no slides, where it would otherwise be -1.
    const next = Math.min(Math.max(target, 0), Math.max(count - 1, 0));
    scroller.current?.scrollTo({ x: next * width, animated: true });
    // The scroll settles there too; taking the slide at once keeps the counter in step on every platform.
    setIndex(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Every scroll event restarts the wait, so only the last offset counts and slides merely
    // passed over are not reported as viewed.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // Rounds to the nearest page: at a width of 400 an offset of 480 is 1.2 pages and gives
      // index 1. The clamp absorbs overscroll at either end, and the width test avoids dividing by
      // zero.
      if (width > 0) setIndex(Math.min(Math.max(Math.round(x / width), 0), Math.max(count - 1, 0)));
    }, SETTLE_MS);
  };

  // Returns the layout handler for one slide. It sits on the inner content view, not on the slide
  // whose height is set from the result, so the carousel's own height is not what gets measured.
  const measure = (slide: number) => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured <= 0) return;
    setHeights((current) => {
      // Returning the same array lets React skip the update when a layout reports an unchanged
      // height. The 16 is added before storing, so the comparison must include it too.
      if (current[slide] === measured + 16) return current;
      const next = [...current];
      next[slide] = measured + 16;
      return next;
    });
  };

  // Next calls onDone once the index has reached the last slide and otherwise moves one on. Back
  // goes through goTo, whose clamp makes it harmless on the first slide.
  return (
    <View style={{ paddingBottom: bottom }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height }}
        // Reachable by keyboard, as every scrolling region must be.
        focusable
        accessibilityLabel={translate('Tutorial slides')}
        testID="tutorial-carousel"
      >
        {slides.map((slide, i) => (
          <View key={slide.id} style={[styles.slide, { width, height }]}>
            <View onLayout={measure(i)} style={styles.slideContent}>
              {slide.thumbnailUrl ? (
                <Image
                  source={{ uri: slide.thumbnailUrl }}
                  accessibilityLabel=""
                  style={[styles.picture, { height: Math.round(width * 0.75) }]}
                  contentFit="cover"
                />
              ) : null}
              {slide.title ? <H2 style={styles.centred}>{slide.title}</H2> : null}
              {slide.subtitle ? (
                <H4 style={[styles.centred, { color: colors.textIconsPrimary }]}>{slide.subtitle}</H4>
              ) : null}
              {slide.description ? <T1 style={styles.description}>{slide.description}</T1> : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, i) => (
          <Pressable
            key={slide.id}
            accessibilityRole="button"
            accessibilityLabel={`${translate('Slide')} ${i + 1}`}
            accessibilityState={{ selected: i === index }}
            hitSlop={8}
            onPress={() => goTo(i)}
            style={[
              styles.dot,
              { backgroundColor: i === index ? colors.textIconsHighEmphasis : colors.strokeNeutral },
            ]}
          />
        ))}
      </View>
      <View style={styles.controls}>
        <View style={styles.third}>
          <OutlineButton
            leftIcon={BackArrowIcon}
            accessibilityLabel={translate('Back')}
            onPress={() => goTo(index - 1)}
          />
        </View>
        <H4 skipTranslation style={[styles.third, styles.centred]}>
          {`${Math.min(index + 1, Math.max(count, 1))}/${count}`}
        </H4>
        <View style={styles.third}>
          <FilledButton
            text="Next"
            rightIcon={ForwardArrowIcon}
            onPress={() => (index >= count - 1 ? onDone?.() : goTo(index + 1))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The three equal columns of the controls keep the counter in the middle whatever the widths of
 * the buttons beside it.
 */
const styles = StyleSheet.create({
  slide: { justifyContent: 'center', paddingHorizontal: SPACING.medium },
  slideContent: { gap: SPACING.small },
  picture: { width: '100%', borderRadius: RADIUS.medium },
  centred: { textAlign: 'center' },
  description: { textAlign: 'left' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.small, marginVertical: SPACING.small },
  dot: { width: 8, height: 8, borderRadius: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.medium },
  third: { flex: 1 },
});
