/*
 * Supplies the scroll ref, fade style and layout callbacks that a card list attaches to its views.
 * Positions and the remembered index live in refs, so recording them causes no render. For a new
 * card to be scrolled to, rememberPosition must be called before that card lays out.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

const FADE_DELAY = 250;
const SCROLL_BELOW_TOP = 64;
const FORGET_AFTER = 1000;

/**
 * The onboarding card lists: the list fades in once the first card has measured its open body,
 * and a card just added is scrolled to when it has laid out.
 */
export function useCardListAnimation() {
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  const opacity = useSharedValue(0);
  const listTop = useRef(0);
  const remembered = useRef<number | null>(null);
  const forgetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(forgetTimer.current), []);

  const listStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const onFirstCardLaidOut = useCallback(() => {
    opacity.set(withDelay(FADE_DELAY, withTiming(1)));
  }, [opacity]);

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listTop.current = event.nativeEvent.layout.y;
  }, []);

  const rememberPosition = useCallback((index: number) => {
    remembered.current = index;
  }, []);

  const onCardLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      if (remembered.current !== index) return;
      // A card's y is relative to the list, so the list's own top is added: 120 + 300 + 64 scrolls
      // to 484.
      const y = listTop.current + event.nativeEvent.layout.y + SCROLL_BELOW_TOP;
      scrollRef.current?.scrollTo({ y, animated: true });
      clearTimeout(forgetTimer.current);
      // Each layout of the remembered card scrolls again and restarts this second. Once it passes
      // quietly, later layouts leave the scroll position alone.
      forgetTimer.current = setTimeout(() => {
        remembered.current = null;
      }, FORGET_AFTER);
    },
    [],
  );

  return { scrollRef, listStyle, onFirstCardLaidOut, onListLayout, rememberPosition, onCardLayout };
}
