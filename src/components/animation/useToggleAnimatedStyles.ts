import { useCallback, useRef, useState } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type ToggleAnimatedProp = 'height' | 'opacity' | 'scaleY';

/**
 * The open and closed states of an expandable body: the flag, the animated
 * values and the styles they drive. `expand()` toggles both ways.
 */
export function useToggleAnimatedStyles(
  animatedProps: readonly ToggleAnimatedProp[],
  initiallyExpanded = false,
  spring = true,
) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Mirrors the flag, so two toggles within one render still alternate.
  const expandedNow = useRef(initiallyExpanded);
  const opacity = useSharedValue(initiallyExpanded ? 1 : 0);
  const scaleY = useSharedValue(initiallyExpanded ? 1 : 0);
  // No height constraint on a body that starts open: it is not measured yet.
  const height: SharedValue<number | undefined> = useSharedValue(initiallyExpanded ? undefined : 0);
  const indicatorScale = useSharedValue(initiallyExpanded ? 1 : -1);
  // The last measured height of the content; a layout pass must not re-render.
  const contentHeight = useRef(0);

  const animatesHeight = animatedProps.includes('height');
  const animatesOpacity = animatedProps.includes('opacity');
  const animatesScale = animatedProps.includes('scaleY');

  const expand = useCallback(() => {
    const opening = !expandedNow.current;
    for (const prop of animatedProps) {
      if (prop === 'opacity') {
        opacity.set(opening ? withDelay(250, withTiming(1)) : withTiming(0, { duration: 150 }));
      } else if (prop === 'height') {
        const target = contentHeight.current;
        if (opening) {
          height.set(spring ? withSpring(target) : withTiming(target, { duration: 100 }));
        } else {
          // An unconstrained body closes from the height it was last measured at.
          if (height.get() === undefined) height.set(target);
          height.set(withDelay(150, withTiming(0)));
        }
      } else {
        scaleY.set(opening ? withSpring(1) : withTiming(0));
      }
    }
    indicatorScale.set(withTiming(opening ? 1 : -1));
    expandedNow.current = opening;
    setExpanded(opening);
  }, [animatedProps, spring, opacity, height, scaleY, indicatorScale]);

  const setHeight = useCallback(() => {
    height.set(withTiming(contentHeight.current, { duration: 150 }));
  }, [height]);

  const contentStyle = useAnimatedStyle(() => {
    const style: { opacity?: number; height?: number; transform?: { scaleY: number }[] } = {};
    if (animatesOpacity) style.opacity = opacity.get();
    if (animatesHeight) style.height = height.get();
    if (animatesScale) style.transform = [{ scaleY: scaleY.get() }];
    return style;
  });

  const expandButtonStyle = useAnimatedStyle(() => ({ transform: [{ scaleY: indicatorScale.get() }] }));

  return { expand, expanded, contentHeight, contentStyle, expandButtonStyle, setHeight };
}
