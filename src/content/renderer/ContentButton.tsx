/*
 * Draws a button node of rich content. The node's nested children are split into end icons and a
 * label, and its attributes choose the link, the look and the placement. A ghost button is drawn
 * here directly, while the other variants go to the shared button components. Presses are passed
 * to the common link handler together with the navigation, client and anchor callback of the
 * render context.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { FilledButton, OutlineButton, RaisedButton } from '@/components/buttons/Button';
import { Icon, type IconComponent } from '@/components/icons/Icon';
import { handleLinkPress } from '@/content/links/handleLinkPress';

import { getIconComponent } from './contentIcons';
import { childrenOf, textAttr, textOf, type ContentNode, type RenderContext } from './types';

const PLACEMENT: Readonly<Record<string, ViewStyle>> = {
  left: { alignSelf: 'flex-start' },
  center: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end' },
};

/**
 * Gives undefined for anything but an icon node with a name; such a part then stays in the middle
 * and counts towards the label.
 */
function iconPart(part: ContentNode | undefined): IconComponent | undefined {
  const name = part?.type === 'icon' ? textAttr(part, 'icon') : undefined;
  return name ? getIconComponent(name) : undefined;
}

/** The parts of a button node: the icons at its ends and the label between them. */
export function buttonParts(node: ContentNode | null | undefined) {
  // The parts sit one level down, inside the node's first child; further children are not read.
  const parts = childrenOf(childrenOf(node)[0]);
  const leftIcon = iconPart(parts[0]);
  // A lone icon is the left one only; without the length check it would be taken for both ends.
  const rightIcon = parts.length >= 2 ? iconPart(parts[parts.length - 1]) : undefined;
  // With icon, text, icon this is slice(1, 2), which leaves just the text.
  const middle = parts.slice(leftIcon ? 1 : 0, rightIcon ? parts.length - 1 : parts.length);
  return { leftIcon, rightIcon, label: middle.map(textOf).join('').trim() };
}

/** A link or download button of rich content. */
export function ContentButton({ ctx }: { ctx: RenderContext }) {
  const { node, colors } = ctx;
  const { leftIcon, rightIcon, label } = buttonParts(node);
  const href = textAttr(node, 'href');
  const variant = textAttr(node, 'variant');
  const align = textAttr(node, 'align');
  // Without an href the button is still drawn but gets no press handler.
  const onPress = href
    ? () => void handleLinkPress(href, ctx.navigation, ctx.client, ctx.onAnchorPress)
    : undefined;
  // A missing or unknown alignment falls back to the centre.
  const placement = (align && PLACEMENT[align]) || PLACEMENT.center;
  // Only the boolean true stretches the button, not the string "true". The ghost variant uses the
  // placement alone, so full width does not affect it.
  const width = node?.attrs?.fullWidth === true ? styles.fullWidth : placement;

  if (variant === 'ghost') {
    return (
      <Pressable accessibilityRole="button" style={[styles.ghost, placement]} onPress={onPress}>
        {leftIcon ? <Icon icon={leftIcon} size={16} color={colors.textIconsPrimary} /> : null}
        <T1 skipTranslation style={{ color: colors.textIconsPrimary }}>
          {label}
        </T1>
        {rightIcon ? <Icon icon={rightIcon} size={16} color={colors.textIconsPrimary} /> : null}
      </Pressable>
    );
  }
  // A missing or unrecognised variant ends up as the filled button.
  const Kind = variant === 'secondary' ? RaisedButton : variant === 'tertiary' ? OutlineButton : FilledButton;
  return (
    <View style={[styles.spacing, width]}>
      <Kind text={label} leftIcon={leftIcon} rightIcon={rightIcon} centered onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: SPACING.medium },
  fullWidth: { alignSelf: 'stretch' },
  ghost: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.small,
    paddingHorizontal: 12,
    paddingVertical: SPACING.small,
    // A comfortable touch target; the padding stays as it is.
    minHeight: 44,
    marginBottom: SPACING.medium,
  },
});
