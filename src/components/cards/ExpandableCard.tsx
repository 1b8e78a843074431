/*
 * Draws a card with a header row and a body that opens and closes beneath it. A single toggle
 * object from useToggleAnimatedStyles holds the open state and the animated styles; it turns the
 * arrow in the header and is passed to ExpandableBody, which measures the content and feeds its
 * height back. Depending on bodyCollapse, either the whole card or just the header is the button
 * that toggles.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { RADIUS, SPACING, useColors } from '@/app/theme';
import { Card } from '@/components/cards/Card';
import { Icon } from '@/components/icons/Icon';

import { useToggleAnimatedStyles, type ToggleAnimatedProp } from '../animation/useToggleAnimatedStyles';
import { ChevronUpIcon } from '../icons/ChevronUpIcon';
import { ExpandableBody } from './ExpandableBody';

/**
 * Defined outside the component so that the hook gets the same array on every render.
 */
const ANIMATED: readonly ToggleAnimatedProp[] = ['height', 'opacity'];

export interface ExpandableCardProps {
  children?: ReactNode;
  headerContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** true: a press anywhere on the card toggles it; false: only the header does. */
  bodyCollapse?: boolean;
  initiallyExpanded?: boolean;
  spring?: boolean;
  /**
   * Called when the content of an open body is measured at a new whole-pixel height; changes while
   * the card is closed are not reported.
   */
  onLayedOut?: (event: LayoutChangeEvent) => void;
  error?: boolean;
  /**
   * Runs on a press on the card, whether that opens or closes it. With bodyCollapse false, a press
   * on the header does not call it.
   */
  onPress?: () => void;
}

/** A card whose body opens below its header. */
export function ExpandableCard({
  children,
  headerContent,
  style,
  bodyCollapse = true,
  initiallyExpanded = false,
  spring = true,
  onLayedOut,
  error,
  onPress,
}: ExpandableCardProps) {
  const colors = useColors();
  const toggle = useToggleAnimatedStyles(ANIMATED, initiallyExpanded, spring);
  const { expand, expanded, expandButtonStyle } = toggle;

  const header = (
    <>
      <View style={[styles.indicator, { backgroundColor: colors.surfacesRaisedPrimary }]}>
        <Animated.View style={expandButtonStyle}>
          <Icon icon={ChevronUpIcon} color={colors.textIconsPrimary} />
        </Animated.View>
      </View>
      {/* Covers the part of the body's content that reaches above a body still opening. */}
      <View style={[styles.strip, { backgroundColor: colors.surfacesRaised }]} />
      {headerContent}
    </>
  );
  // The opaque background and the raised zIndex keep the header in front of the body's content,
  // which is pinned to the bottom edge and reaches upwards while the body is lower than its
  // content.
  const headerStyle = [styles.header, { backgroundColor: colors.surfacesRaised }];
  // With bodyCollapse off and no onPress, a press on the card does nothing, so it gets no button
  // role and is left out of the tab order.
  const cardActs = bodyCollapse || onPress !== undefined;

  return (
    <Card
      animated={false}
      error={error}
      style={[styles.card, style]}
      accessibilityRole={cardActs ? 'button' : undefined}
      accessibilityState={bodyCollapse ? { expanded } : undefined}
      tabIndex={cardActs ? 0 : -1}
      onPress={() => {
        // The toggle comes first, so onPress runs after the change has been requested.
        if (bodyCollapse) expand();
        onPress?.();
      }}
    >
      {bodyCollapse ? (
        <View style={headerStyle} pointerEvents="none">
          {header}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={headerStyle}
          onPress={expand}
        >
          {header}
        </Pressable>
      )}
      <ExpandableBody toggle={toggle} onLayedOut={onLayedOut} contentStyle={styles.content}>
        {children}
      </ExpandableBody>
    </Card>
  );
}

/**
 * The strip fills the 16 units directly above the header, as top -16 and height 16 end at its
 * upper edge.
 */
const styles = StyleSheet.create({
  card: { position: 'relative' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 2 },
  indicator: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: SPACING.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { position: 'absolute', top: -16, height: 16, left: 0, right: 0, zIndex: 1 },
  content: { borderRadius: RADIUS.large },
});
