/*
 * Draws an image node of rich content as a pressable block with its caption under the picture.
 * Control enters at imageBlock, which reads the address from the node and hands back the children
 * when there is none. Otherwise ContentImage reads the other attributes from the same node, and
 * imageScale turns the size into a factor for AutoSizedImage.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { T1, useTranslate } from '@/app/text';
import { RADIUS, SPACING } from '@/app/theme';
import { handleLinkPress } from '@/content/links/handleLinkPress';

import { AutoSizedImage } from './AutoSizedImage';
import { textAttr, type RenderContext } from './types';

const PLACEMENT: Readonly<Record<string, ViewStyle>> = {
  left: { alignSelf: 'flex-start' },
  center: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end' },
};
/** Any other alignment: the block spans the line, the image at its start. */
const SPANNING: ViewStyle = { alignSelf: 'stretch', alignItems: 'flex-start' };

/** "50%" gives 0.5; no size, or one that is no positive number, gives 1. */
export function imageScale(size: string | undefined): number {
  if (size === undefined) return 1;
  // The percent sign is optional, so "50" also gives 0.5, and nothing caps the result: "150%"
  // gives 1.5. "0%" becomes 0 and "abc" becomes NaN, and the check below turns both into 1.
  const value = Number(size.replace('%', '')) / 100;
  return Number.isFinite(value) && value > 0 ? value : 1;
}

interface ContentImageProps {
  ctx: RenderContext;
  src: string;
  onPress?: () => void;
}

/** An image of rich content with its caption; a press follows its link. */
export function ContentImage({ ctx, src, onPress }: ContentImageProps) {
  const { translate } = useTranslate();
  const { node, colors } = ctx;
  const align = textAttr(node, 'align');
  const caption = textAttr(node, 'caption');
  const href = textAttr(node, 'href');
  const padding = ctx.withinContainer ? 2 * SPACING.medium : SPACING.medium;
  // Stays undefined when there is neither a callback nor a link, which disables the press and
  // drops the link role and label. With both, the callback runs first and the link is followed
  // after it.
  const act =
    onPress || href
      ? () => {
          onPress?.();
          if (href) void handleLinkPress(href, ctx.navigation, ctx.client, ctx.onAnchorPress);
        }
      : undefined;
  return (
    <Pressable
      style={[styles.block, (align && PLACEMENT[align]) || SPANNING]}
      onPress={act}
      disabled={!act}
      accessibilityRole={act ? 'link' : undefined}
      accessibilityLabel={act ? caption || translate('Open link') : undefined}
    >
      <AutoSizedImage
        uri={src}
        style={styles.image}
        padding={padding}
        scale={imageScale(textAttr(node, 'size'))}
        // A caption names the picture; without one it is decoration.
        accessibilityLabel={caption ?? ''}
      />
      {caption ? (
        <T1 skipTranslation style={[styles.caption, { color: colors.textIconsMidEmphasis }]}>
          {caption}
        </T1>
      ) : null}
    </Pressable>
  );
}

export function imageBlock(ctx: RenderContext, onPress: (() => void) | undefined, children: ReactNode) {
  const src = textAttr(ctx.node, 'src');
  if (!src) return children;
  return <ContentImage ctx={ctx} src={src} onPress={onPress} />;
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING.medium },
  image: { borderRadius: RADIUS.small },
  caption: { textAlign: 'center', marginTop: SPACING.xSmall },
});
