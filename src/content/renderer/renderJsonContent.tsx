/*
 * Turns a tree of content nodes into React Native views by recursion. renderJsonContent takes one
 * node, gets its look from nodeLook, and picks a way to draw it by shape first and by type second.
 * Container nodes go back through renderJsonContent for their children, mostly by way of
 * renderChildren, with a fresh copy of the context each time. Style and flags therefore flow only
 * downwards: what a node sets reaches its descendants, not its siblings.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { H4, T } from '@/app/text';
import { RADIUS, SPACING } from '@/app/theme';
import { getYoutubeIdFromUrl } from '@/app/utils';
import { Card } from '@/components/cards/Card';
import { ExpandableSection } from '@/components/cards/ExpandableSection';
import { Icon } from '@/components/icons/Icon';
import { EmbeddedIframe } from '@/content/embeds/EmbeddedIframe';
import { handleLinkPress } from '@/content/links/handleLinkPress';
import { YoutubeVideoCard } from '@/content/video/YoutubeVideoCard';

import { wrapWithRefTracking } from './AnchorTracker';
import { ContentButton } from './ContentButton';
import { getIconComponent } from './contentIcons';
import { imageBlock } from './ContentImage';
import { getVerticalAlignmentOffset, nodeLook, type NodeLook } from './nodeLook';
import { attrOf, childrenOf, textAttr, textOf, type ContentNode, type RenderContext } from './types';

const ZERO_WIDTH_SPACE = '\u200B';
/**
 * Both the drawn size and the vertical offset use this value, so the icon stays centred if it
 * changes.
 */
const INLINE_ICON_SIZE = 16;
/** Frames that give no height of their own get this much room, px. */
const DEFAULT_FRAME_HEIGHT = 400;
const PARAGRAPH_SPACING: TextStyle = { marginBottom: SPACING.medium };
const HEADING_LEVELS = new Set([1, 2, 3, 4, 5, 6]);

/**
 * The node is left out because one override applies to every child and would draw the same node
 * each time.
 */
type Overrides = Partial<Omit<RenderContext, 'node'>>;

/** The views of each child in order, each drawn with the node's look and the overrides. */
export function renderChildren(
  ctx: RenderContext,
  look: NodeLook,
  children: readonly ContentNode[],
  overrides: Overrides = {},
): ReactNode {
  // Overrides are spread last, so they beat both the look and the context. Positions count every
  // sibling from 1, including entries that draw nothing.
  return children.map((child, index) => (
    <Fragment key={index}>
      {renderJsonContent({
        ...ctx,
        node: child,
        style: look.style,
        withinHeading: look.withinHeading,
        withinOrderedList: look.withinOrderedList,
        listItemIndex: index + 1,
        ...overrides,
      })}
    </Fragment>
  ));
}

/** Text, icons and avatars only: such a node is drawn as one block of text. */
function isInlineOnly(node: ContentNode): boolean {
  // every() is true for an empty list, hence the length check: an empty node must not count as
  // inline. One null or block child is enough to make the whole node a block.
  const children = childrenOf(node);
  return (
    children.length > 0 &&
    children.every(
      (child) =>
        !!child &&
        (textOf(child) !== '' || child.type === 'text' || child.type === 'icon' || child.type === 'avatar'),
    )
  );
}

/**
 * Inside a list item the paragraph margin is dropped; the flag travels down with the context, so
 * nested paragraphs lose it too.
 */
const withSpacing = (ctx: RenderContext) => (ctx.withinListItem ? undefined : PARAGRAPH_SPACING);

function headingProps(node: ContentNode) {
  if (node.type !== 'heading') return {};
  // A level outside 1 to 6, or one sent as text, keeps the header role but gives no aria-level.
  const level = attrOf(node, 'level');
  return {
    accessibilityRole: 'header' as const,
    'aria-level': typeof level === 'number' && HEADING_LEVELS.has(level) ? level : undefined,
  };
}

function pressProps(node: ContentNode, onPress: (() => void) | undefined) {
  if (!onPress) return {};
  const isLink = marksOfType(node, 'link');
  return { onPress, accessibilityRole: isLink ? ('link' as const) : ('button' as const) };
}

function marksOfType(node: ContentNode, type: string): boolean {
  return Array.isArray(node.marks) && node.marks.some((m) => m?.type === type);
}

function inlineIcon(ctx: RenderContext, look: NodeLook): ReactNode {
  // Uses || rather than ?? so that an empty icon name falls back to the star as well.
  const drawing = getIconComponent(textAttr(ctx.node, 'icon') || 'star');
  const offset = getVerticalAlignmentOffset(look.style, INLINE_ICON_SIZE);
  return (
    <>
      <T skipTranslation style={look.style}>
        {ZERO_WIDTH_SPACE}
      </T>
      <View style={{ transform: [{ translateY: offset }] }}>
        <Icon icon={drawing} size={INLINE_ICON_SIZE} color={ctx.colors.textIconsHighEmphasis} />
      </View>
    </>
  );
}

function inlineAvatar(ctx: RenderContext, look: NodeLook): ReactNode {
  // The 40 px line height is placed last to override an inherited one, which leaves room in the
  // line for the 40 px circle.
  const drawing = getIconComponent(textAttr(ctx.node, 'icon') || 'user');
  return (
    <>
      <T skipTranslation style={[...look.style, styles.avatarLine]}>
        {ZERO_WIDTH_SPACE}
      </T>
      <View style={[styles.avatar, { backgroundColor: ctx.colors.surfacesRaisedPrimary }]}>
        <Icon icon={drawing} size={16} color={ctx.colors.textIconsPrimary} />
      </View>
    </>
  );
}

function listItem(ctx: RenderContext, look: NodeLook): ReactNode {
  // The third child of an ordered list gets "3. "; without a position, as directly inside an
  // outline, the number falls back to 1.
  const marker = ctx.withinOrderedList ? `${ctx.listItemIndex ?? 1}. ` : '• ';
  return (
    <View style={styles.listItem}>
      <T skipTranslation style={look.style}>
        {marker}
      </T>
      <View style={styles.listItemBody}>
        {renderChildren(ctx, look, childrenOf(ctx.node), { withinListItem: true })}
      </View>
    </View>
  );
}

function block(ctx: RenderContext, look: NodeLook): ReactNode {
  // An empty paragraph draws an empty text in its own style instead of nothing, so the blank line
  // is kept.
  const children = childrenOf(ctx.node);
  return wrapWithRefTracking(
    ctx,
    <View style={withSpacing(ctx)}>
      {children.length > 0 ? renderChildren(ctx, look, children) : <T skipTranslation style={look.style} />}
    </View>,
  );
}

function embed(ctx: RenderContext): ReactNode {
  const src = textAttr(ctx.node, 'src');
  if (!src) return null;
  // A youtube node uses the video card whatever its address looks like; an iframe gets the card
  // only if its address contains "youtube".
  if (ctx.node?.type === 'youtube' || src.includes('youtube')) {
    return <YoutubeVideoCard videoId={getYoutubeIdFromUrl(src) ?? ''} style={PARAGRAPH_SPACING} />;
  }
  // "420px" becomes 420. A missing height reads as "" and so as 0, and "50%" gives NaN; both end
  // in DEFAULT_FRAME_HEIGHT, as does a height sent as a number, since textAttr drops it.
  const height = Number((textAttr(ctx.node, 'height') ?? '').replace('px', ''));
  return (
    <EmbeddedIframe
      title="Form"
      uri={src}
      height={Number.isFinite(height) && height > 0 ? height : DEFAULT_FRAME_HEIGHT}
    />
  );
}

function details(ctx: RenderContext, look: NodeLook): ReactNode {
  const children = childrenOf(ctx.node);
  const summary = children.find((child) => child?.type === 'detailsSummary');
  const content = children.find((child) => child?.type === 'detailsContent');
  // Only the first summary and the first content count, and other children are ignored; with
  // either one missing nothing is drawn.
  if (!summary || !content) return null;
  // The summary does not pass through renderJsonContent, so its look has to be worked out here,
  // starting from the style of the details node.
  const summaryLook = nodeLook({ ...ctx, node: summary, style: look.style });
  return (
    <ExpandableSection
      initiallyExpanded={attrOf(ctx.node, 'open') === true}
      headerContent={
        // The inherited text style comes after the heading's, so it wins.
        <H4 style={styles.summary}>
          {renderChildren({ ...ctx, node: summary }, summaryLook, childrenOf(summary))}
        </H4>
      }
    >
      <View>{renderChildren({ ...ctx, node: content }, look, childrenOf(content))}</View>
    </ExpandableSection>
  );
}

function card(ctx: RenderContext, look: NodeLook): ReactNode {
  // A missing or empty href leaves onPress undefined, and the card then gets neither a press
  // action nor the link role.
  const href = textAttr(ctx.node, 'href');
  const onPress = href
    ? () => void handleLinkPress(href, ctx.navigation, ctx.client, ctx.onAnchorPress)
    : undefined;
  return (
    <>
      <Card innerStyle={styles.cardBody} onPress={onPress} accessibilityRole={onPress ? 'link' : undefined}>
        {renderChildren(ctx, look, childrenOf(ctx.node), { withinContainer: true })}
      </Card>
      <View style={styles.cardSpacer} />
    </>
  );
}

/**
 * Puts each child in a padded row with a divider before every row but the first, so three children
 * give two dividers. Rows are marked as within a list item to make paragraphs drop their bottom
 * margin, which leaves the spacing to the row padding.
 */
function outline(ctx: RenderContext, look: NodeLook): ReactNode {
  const border = { borderColor: ctx.colors.strokeNeutral };
  return (
    <View style={[styles.outline, border]}>
      {childrenOf(ctx.node).map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: ctx.colors.strokeNeutral }]} />
          ) : null}
          <View style={styles.outlineRow}>
            {renderJsonContent({
              ...ctx,
              node: child,
              style: look.style,
              withinHeading: look.withinHeading,
              withinOrderedList: look.withinOrderedList,
              withinListItem: true,
              listItemIndex: undefined,
            })}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The views of one node of the tree, or nothing. */
export function renderJsonContent(ctx: RenderContext): ReactNode {
  const { node } = ctx;
  // Server data may hold null or a bare value in place of a node; it draws nothing and never
  // reaches nodeLook.
  if (!node || typeof node !== 'object') return null;
  const look = nodeLook(ctx);
  const children = childrenOf(node);

  // Text comes before the inline check so that a run draws its own text first and any children
  // after it, inside the same text element.
  if (node.type === 'text') {
    return (
      <T skipTranslation style={look.style} {...pressProps(node, look.onPress)}>
        {textOf(node)}
        {renderChildren(ctx, look, children)}
      </T>
    );
  }
  // The node's own type is not asked here, so a kind reaches its case below only when it has no
  // children or at least one that is not inline. A single text element lets words, icons and
  // avatars flow together in the same lines.
  if (isInlineOnly(node)) {
    return wrapWithRefTracking(
      ctx,
      <T
        skipTranslation
        style={[...look.style, withSpacing(ctx)]}
        {...headingProps(node)}
        {...pressProps(node, look.onPress)}
      >
        {renderChildren(ctx, look, children)}
      </T>,
    );
  }
  switch (node.type) {
    case 'listItem':
      return listItem(ctx, look);
    case 'bulletList':
    case 'orderedList':
    case 'paragraph':
      return block(ctx, look);
    case 'blockquote':
      return (
        <View style={[styles.quote, { backgroundColor: ctx.colors.surfacesActive }]}>
          {renderChildren(ctx, look, children, { withinContainer: true })}
        </View>
      );
    case 'image':
      return wrapWithRefTracking(ctx, imageBlock(ctx, look.onPress, renderChildren(ctx, look, children)));
    case 'iframe':
    case 'youtube':
      return embed(ctx);
    case 'icon':
      return inlineIcon(ctx, look);
    case 'avatar':
      return inlineAvatar(ctx, look);
    case 'horizontalRule':
      return <View style={[styles.rule, { backgroundColor: ctx.colors.strokeNeutral }]} />;
    case 'details':
      return details(ctx, look);
    case 'card':
      return card(ctx, look);
    case 'contentOutline':
      return outline(ctx, look);
    case 'linkbutton':
    case 'downloadbutton':
      return wrapWithRefTracking(ctx, <ContentButton ctx={ctx} />);
    default:
      // The root, a heading that holds more than text, and kinds the app does not know.
      return children.length > 0 ? renderChildren(ctx, look, children) : null;
  }
}

/**
 * listItemBody takes the width left beside the marker, so long lines wrap there. The avatar's
 * radius is half its size, which makes it a circle, and avatarLine has to match its height.
 */
const styles = StyleSheet.create({
  avatarLine: { lineHeight: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  listItem: { flexDirection: 'row' },
  listItemBody: { flex: 1 },
  quote: { borderRadius: RADIUS.medium, padding: SPACING.medium, marginBottom: SPACING.medium },
  rule: { height: 1, marginBottom: SPACING.medium },
  summary: { flex: 1 },
  cardBody: { paddingBottom: 0 },
  cardSpacer: { height: SPACING.medium },
  outline: { borderWidth: 1, borderRadius: RADIUS.medium, marginBottom: SPACING.medium },
  outlineRow: { padding: SPACING.medium },
  divider: { height: 1 },
});
