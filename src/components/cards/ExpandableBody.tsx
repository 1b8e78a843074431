import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { useToggleAnimatedStyles } from '../animation/useToggleAnimatedStyles';

type Toggle = ReturnType<typeof useToggleAnimatedStyles>;

interface ExpandableBodyProps {
  toggle: Toggle;
  onLayedOut?: (event: LayoutChangeEvent) => void;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The animated body of an expandable card or section. Its content is pinned to
 * the bottom edge, so it lays out at its natural height whatever the body's
 * height is, and the height of a closed body is known before it first opens.
 */
export function ExpandableBody({ toggle, onLayedOut, contentStyle, children }: ExpandableBodyProps) {
  const { expanded, contentHeight: contentHeightRef, setHeight } = toggle;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (expanded && Math.round(contentHeightRef.current) !== Math.round(measured)) {
      contentHeightRef.current = measured;
      setHeight();
      onLayedOut?.(event);
    }
    contentHeightRef.current = measured;
  };
  return (
    <Animated.View
      style={toggle.contentStyle}
      pointerEvents={expanded ? 'auto' : 'none'}
      // A closed body is only faded out; screen readers and the keyboard must skip it too
      // (`inert` reaches the browser's element; phones have no tab order to leave).
      aria-hidden={!expanded}
      {...{ inert: !expanded }}
    >
      <View style={[styles.content, contentStyle]} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
