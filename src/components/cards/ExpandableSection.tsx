/*
 * Draws a flat section whose header row opens and closes the body, with a divider line beneath.
 * The open state lives in the toggle from useToggleAnimatedStyles, shared by the arrow and
 * ExpandableBody. It changes in two ways: by a press on the header, which also calls onExpand, and
 * by initiallyExpanded turning true later, which does not.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { RADIUS, SPACING, useColors } from '@/app/theme';
import { PressAnimatedView, useInterpolateColors } from '@/components/animation/useInterpolateColors';
import { Icon } from '@/components/icons/Icon';

import { useToggleAnimatedStyles, type ToggleAnimatedProp } from '../animation/useToggleAnimatedStyles';
import { ChevronUpIcon } from '../icons/ChevronUpIcon';
import { ExpandableBody } from './ExpandableBody';

/**
 * Defined outside the component so that the hook gets the same array on every render.
 */
const ANIMATED: readonly ToggleAnimatedProp[] = ['height', 'opacity'];

/**
 * style and children are taken out of ViewProps and declared again below; the remaining view props
 * end up on the outer view.
 */
export type ExpandableSectionProps = Omit<ViewProps, 'style' | 'children'> & {
  children?: ReactNode;
  headerContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Starting state; a later change to true opens a closed section. */
  initiallyExpanded?: boolean;
  spring?: boolean;
  onLayedOut?: (event: LayoutChangeEvent) => void;
  /** Called after every toggle by the header, opening and closing. */
  onExpand?: () => void;
  headerColor?: string;
};

/** A flat section: a header row that opens and closes a body, and a divider below. */
export function ExpandableSection({
  children,
  headerContent,
  style,
  initiallyExpanded = false,
  spring = false,
  onLayedOut,
  onExpand,
  headerColor,
  ...viewProps
}: ExpandableSectionProps) {
  const colors = useColors();
  const toggle = useToggleAnimatedStyles(ANIMATED, initiallyExpanded, spring);
  // Despite its name, expand toggles: called on an open section, it closes it.
  const { expand, expanded, expandButtonStyle } = toggle;
  // The header fades from its resting colour to the hover colour on press in, and back on press
  // out. headerColor replaces only the resting colour.
  const press = useInterpolateColors({
    colors: [headerColor ?? colors.surfacesBackground, colors.surfacesHover],
    property: 'backgroundColor',
  });

  // Only a change to true acts: a section opened from outside stays open.
  const wasInitiallyExpanded = useRef(initiallyExpanded);
  // The effect also runs when expanded or expand changes, so the last prop value is stored before
  // acting. After false to true it opens the section once; the next run sees true on both sides
  // and does nothing, which lets the user close the section while the prop stays true.
  useEffect(() => {
    const turnedOn = initiallyExpanded && !wasInitiallyExpanded.current;
    wasInitiallyExpanded.current = initiallyExpanded;
    // The check of expanded is needed because expand would close a section that the user has
    // already opened.
    if (turnedOn && !expanded) expand();
  }, [initiallyExpanded, expanded, expand]);

  return (
    <View style={[styles.section, style]} {...viewProps}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => {
          expand();
          onExpand?.();
        }}
        onPressIn={press.forward}
        onPressOut={press.reverse}
      >
        <PressAnimatedView style={[styles.header, press.animatedStyle]}>
          {headerContent}
          <Animated.View style={[expandButtonStyle, styles.indicator]}>
            <Icon icon={ChevronUpIcon} color={colors.textIconsPrimary} />
          </Animated.View>
        </PressAnimatedView>
      </Pressable>
      <ExpandableBody toggle={toggle} onLayedOut={onLayedOut}>
        {children}
      </ExpandableBody>
      <View style={[styles.divider, { borderBottomColor: colors.strokeNeutral }]} />
    </View>
  );
}

/**
 * The header's zIndex keeps it in front of the body's content, which can reach above the body
 * while that is still opening.
 */
const styles = StyleSheet.create({
  section: { position: 'relative' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
    paddingVertical: SPACING.small,
    borderRadius: RADIUS.small,
  },
  indicator: { padding: SPACING.medium },
  divider: { height: SPACING.small, width: '100%', borderBottomWidth: 1 },
});
