/*
 * Builds each loading placeholder from the shared blocks, following one pattern. A skeleton takes
 * `animated` (on by default) and its own options out of the props and spreads the rest on its
 * outer view, so a caller's style or test id lands there. The Strobe comes last, which puts the
 * band above the blocks, and it sits inside the view it should cover because its height is a share
 * of that view's. Repeated parts are drawn through `times`, which turns a negative count into
 * none.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { RADIUS, SPACING, useColors } from '@/app/theme';

import {
  ActionBar,
  Avatar,
  Block,
  GRID_WIDTH,
  HSpacer,
  IconBlock,
  SkeletonCard,
  SmallBar,
  Spacer,
  Strobe,
  TextBar,
  TitleBar,
  styles as blocks,
  type SkeletonProps,
} from './SkeletonBlocks';

// Placeholders in the shape of what loads: filled blocks, mostly on a card,
// with the loading band sweeping over them.

const times = (n: number) => Array.from({ length: Math.max(0, n) }, (_, i) => i);

/**
 * `gap` counts spacers, not pixels: each is 8 px wide, so the default leaves 8 px between avatar
 * and title and 2 leaves 16 px. The title bar has no width of its own and takes what is left of
 * the row.
 */
function AvatarTitleRow({ gap = 1 }: { gap?: number }) {
  return (
    <View style={blocks.row}>
      <Avatar />
      {times(gap).map((i) => (
        <HSpacer key={i} />
      ))}
      <TitleBar grow />
    </View>
  );
}

/**
 * The four cards wrap into two rows of two. On a screen 390 px wide a card is 390 / 2 - 20 = 175
 * px, so two cards and the 8 px gap take 358 px and a third no longer fits beside them.
 */
export function ActivitySectionSkeleton({ animated = true, ...viewProps }: SkeletonProps) {
  return (
    <View {...viewProps}>
      <Block style={styles.pill} />
      <Spacer />
      <View style={styles.wrapRow}>
        {times(4).map((i) => (
          <SkeletonCard key={i} style={styles.gridWidth}>
            <TitleBar />
            <Spacer />
            <ActionBar />
          </SkeletonCard>
        ))}
      </View>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * The column beside the avatar must grow: its bars have no width of their own, so without it they
 * would shrink to nothing in the row.
 */
export function BasicCardSkeleton({ animated = true, ...viewProps }: SkeletonProps) {
  return (
    <View {...viewProps}>
      <SkeletonCard>
        <View style={blocks.row}>
          <Avatar />
          <HSpacer />
          <View style={blocks.grow}>
            <TitleBar />
            <Spacer />
            <SmallBar />
          </View>
        </View>
      </SkeletonCard>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * Unlike BasicCardSkeleton this one has a single title bar beside the avatar, and the button is
 * optional. With `bottomButton` off the spacers go as well, so no empty space is left under the
 * row.
 */
export function BasicSkeletonCard({
  animated = true,
  bottomButton = false,
  ...viewProps
}: SkeletonProps & { bottomButton?: boolean }) {
  return (
    <View {...viewProps}>
      <SkeletonCard>
        <AvatarTitleRow />
        {bottomButton ? (
          <>
            <Spacer />
            <Spacer />
            <ActionBar />
          </>
        ) : null}
      </SkeletonCard>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * Three outlined tiles without a card. They share the width equally: in 358 px, less two gaps of 8
 * px, each gets 114 px, and 80 px of that remain inside the border and the 16 px padding, enough
 * for the 64 px label. The border colour is set inline because it follows the theme.
 */
export function DashboardSkeleton({ animated = true, ...viewProps }: SkeletonProps) {
  const colors = useColors();
  return (
    <View {...viewProps}>
      <View style={styles.tiles}>
        {times(3).map((i) => (
          <View key={i} style={[styles.tile, { borderColor: colors.surfacesLoading }]}>
            <IconBlock />
            <Block style={styles.tileValue} />
            <Block style={styles.tileLabel} />
          </View>
        ))}
      </View>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * The spacing comes from the 16 px gap of the card's inner style, so no spacers are used. The two
 * text lines sit in a view of their own to stay 2 px apart; as direct children of the card they
 * would get the 16 px gap.
 */
export function DynamicCardSkeleton({ animated = true, ...viewProps }: SkeletonProps) {
  return (
    <View {...viewProps}>
      <SkeletonCard innerStyle={styles.dynamicInner}>
        <AvatarTitleRow />
        <View style={styles.twoLines}>
          <TextBar />
          <TextBar />
        </View>
        <ActionBar />
      </SkeletonCard>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * Each section starts with one spacer and those after the first get two more, so there is at least
 * 8 px above the first and 24 px between sections. Switching `avatar` off also drops the spacer
 * beside it, which lets the bars start at the left edge. With `numSections` 0 the padded inner
 * view and its strobe remain, without rows.
 */
export function ExpandableSectionsSkeleton({
  numSections = 2,
  animated = true,
  avatar = true,
  topAction = false,
  ...viewProps
}: SkeletonProps & { numSections?: number; avatar?: boolean; topAction?: boolean }) {
  return (
    <View {...viewProps}>
      {topAction ? (
        <>
          <ActionBar />
          <Spacer />
        </>
      ) : null}
      {/* The band sweeps the sections only, not the action above them. */}
      <View style={styles.sections}>
        {times(numSections).map((i) => (
          <Fragment key={i}>
            {i > 0 ? (
              <>
                <Spacer />
                <Spacer />
              </>
            ) : null}
            <Spacer />
            <View style={blocks.row}>
              {avatar ? (
                <>
                  <Avatar />
                  <HSpacer />
                </>
              ) : null}
              <View style={blocks.grow}>
                <TitleBar />
                <Spacer />
                <TitleBar />
              </View>
              <HSpacer />
              <HSpacer />
              <IconBlock />
            </View>
          </Fragment>
        ))}
        <Strobe animated={animated} />
      </View>
    </View>
  );
}

/**
 * The 164 px block stands between the title row and the action, with two spacers on either side
 * for at least 16 px.
 */
export function ExtendedSkeletonCard({ animated = true, ...viewProps }: SkeletonProps) {
  return (
    <View {...viewProps}>
      <SkeletonCard>
        <AvatarTitleRow gap={2} />
        <Spacer />
        <Spacer />
        <Block style={styles.image} />
        <Spacer />
        <Spacer />
        <ActionBar />
      </SkeletonCard>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * The surface itself is filled with the loading colour, so the blocks on it have to be `recessed`;
 * in their normal colour they would not show. Its height is fixed at 424 px, and space-between
 * pushes the first part to the top and the second to the bottom. The strobe is a sibling of that
 * surface, so the surface's hidden overflow does not clip the band.
 */
export function FeaturedGameCardSkeleton({ animated = true, ...viewProps }: SkeletonProps) {
  const colors = useColors();
  return (
    <View {...viewProps}>
      <View style={[styles.featured, { backgroundColor: colors.surfacesLoading }]}>
        <View style={styles.featuredPart}>
          <View style={blocks.row}>
            <Avatar recessed />
            <HSpacer />
            <TitleBar grow recessed />
          </View>
        </View>
        <View style={styles.featuredPart}>
          <TextBar recessed />
          <Spacer />
          <View style={styles.featuredButtons}>
            <Block recessed style={blocks.buttonBlock} />
            <Block recessed style={styles.featuredLabel} />
            <Block recessed style={blocks.buttonBlock} />
          </View>
        </View>
      </View>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * Two rows are nested so that the label keeps its 48 px while the five segments share the rest. In
 * a 320 px row the inner one gets 320 - 48 - 4 = 268 px, and after its four 4 px gaps each segment
 * is 50.4 px wide.
 */
export function HotTopicProgressCardSkeleton({ animated = true, ...viewProps }: SkeletonProps) {
  return (
    <View {...viewProps}>
      <SkeletonCard innerStyle={styles.hotTopicInner}>
        <AvatarTitleRow />
        <View style={styles.progressRow}>
          <View style={[styles.progressRow, blocks.grow]}>
            {times(5).map((i) => (
              <Block key={i} style={styles.segment} />
            ))}
          </View>
          <Block style={styles.progressLabel} />
        </View>
      </SkeletonCard>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * The table is drawn column by column, so nothing ties the cells of a row together. They line up
 * because the three columns have the same number of blocks, the same block height of 22 px and the
 * same 8 px gap, which makes each 5 * 22 + 4 * 8 = 142 px high. Change one of these in all three
 * columns or the rows drift apart. The outer columns keep their width and the middle one fills
 * what is left.
 */
export function MilestoneAbilityProgressCardSkeleton({ animated = true, ...viewProps }: SkeletonProps) {
  return (
    <View {...viewProps}>
      <SkeletonCard>
        <View style={blocks.row}>
          <Block style={blocks.tabBlock} />
          <HSpacer />
          <Block style={blocks.tabBlock} />
        </View>
        <Spacer />
        <Spacer />
        <View style={styles.table}>
          <View style={[styles.column, styles.fixedColumn]}>
            {times(5).map((i) => (
              <Block key={i} style={styles.tableLabel} />
            ))}
          </View>
          <View style={[styles.column, blocks.grow]}>
            {times(5).map((i) => (
              <Block key={i} style={styles.tableBar} />
            ))}
          </View>
          <View style={[styles.column, styles.fixedColumn, styles.rightColumn]}>
            {times(5).map((i) => (
              <Block key={i} style={styles.tablePercent} />
            ))}
          </View>
        </View>
        <Spacer />
        <Spacer />
        <ActionBar />
      </SkeletonCard>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * The name lies over the circle's lower edge: its row is placed absolutely at bottom -8 and the
 * bar is 16 px high, so half of it hangs below the outer view. It adds nothing to the height, so
 * what follows the skeleton needs room for those 8 px.
 */
export function ProfileAvatarSkeleton({ animated = true, ...viewProps }: SkeletonProps) {
  return (
    <View {...viewProps}>
      <Block style={styles.profileCircle} />
      <View style={styles.profileNameRow}>
        <Block style={styles.profileName} />
      </View>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * Spacers go between the four rows, not before the first, because the two spacers above already
 * set the list apart from the title.
 */
export function ProgressCardSkeleton({ animated = true, ...viewProps }: SkeletonProps) {
  return (
    <View {...viewProps}>
      <SkeletonCard>
        <TextBar />
        <Spacer />
        <TitleBar />
        <Spacer />
        <Spacer />
        {times(4).map((i) => (
          <Fragment key={i}>
            {i > 0 ? <Spacer /> : null}
            <View style={blocks.row}>
              <IconBlock />
              <HSpacer />
              <HSpacer />
              <SmallBar grow />
            </View>
          </Fragment>
        ))}
        <Spacer />
        <Spacer />
        <ActionBar />
      </SkeletonCard>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * The grid width is given to the card's inner style here, while ActivitySectionSkeleton gives the
 * same width to the card's own style.
 */
export function SkeletonGridCard({ animated = true, ...viewProps }: SkeletonProps) {
  return (
    <View {...viewProps}>
      <SkeletonCard innerStyle={styles.gridWidth}>
        <Avatar style={styles.gridAvatar} />
        <TextBar />
      </SkeletonCard>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * A tab gets a 4 px margin on a side that has a neighbour, which leaves 8 px between two tabs and
 * none at the ends. With three tabs, index 0 fails `i > 0` and has no left margin, index 1 has
 * both, and index 2 fails `i < 2` and has no right margin. A single tab fails both tests and fills
 * the row.
 */
export function TabsSkeleton({
  numTabs = 2,
  animated = true,
  ...viewProps
}: SkeletonProps & { numTabs?: number }) {
  return (
    <View {...viewProps}>
      <View style={blocks.row}>
        {times(numTabs).map((i) => (
          <Block
            key={i}
            style={[
              styles.tab,
              i > 0 && { marginLeft: SPACING.xSmall },
              i < numTabs - 1 && { marginRight: SPACING.xSmall },
            ]}
          />
        ))}
      </View>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * A spacer stands above and below each task, so two neighbours are at least 16 px apart and 8 px
 * stay under the last one. With `numTasks` 0 the card holds just its header row.
 */
export function TaskListSkeleton({
  animated = true,
  numTasks = 3,
  ...viewProps
}: SkeletonProps & { numTasks?: number }) {
  return (
    <View {...viewProps}>
      <SkeletonCard>
        <AvatarTitleRow />
        {times(numTasks).map((i) => (
          <Fragment key={i}>
            <Spacer />
            <View style={blocks.row}>
              <IconBlock />
              <HSpacer />
              <HSpacer />
              <View style={blocks.grow}>
                <TextBar />
                <Spacer />
                <SmallBar />
              </View>
              <HSpacer />
              <HSpacer />
              <IconBlock />
            </View>
            <Spacer />
          </Fragment>
        ))}
      </SkeletonCard>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * Each line brings the spacer above it. Under a title that adds to the title's own spacer, so the
 * first line is at least 16 px below it; without a title the text starts after 8 px of empty
 * space.
 */
export function TextSkeleton({
  animated = true,
  title = true,
  numLines = 4,
  ...viewProps
}: SkeletonProps & { title?: boolean; numLines?: number }) {
  return (
    <View {...viewProps}>
      {title ? (
        <>
          <TitleBar />
          <Spacer />
        </>
      ) : null}
      {times(numLines).map((i) => (
        <Fragment key={i}>
          <Spacer />
          <TextBar />
        </Fragment>
      ))}
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * The three tabs have a fixed width and do not wrap, so they take 3 * 100 + 2 * 8 = 316 px of the
 * card. In the bottom row the action bar grows to fill what the 48 px button and the spacer leave.
 */
export function WeeklyChartSkeleton({ animated = true, ...viewProps }: SkeletonProps) {
  return (
    <View {...viewProps}>
      <SkeletonCard>
        <View style={styles.chartTabs}>
          {times(3).map((i) => (
            <Block key={i} style={blocks.tabBlock} />
          ))}
        </View>
        <Spacer />
        <Spacer />
        <Block style={styles.chart} />
        <Spacer />
        <Spacer />
        <View style={blocks.row}>
          <ActionBar style={blocks.grow} />
          <HSpacer />
          <Block style={blocks.buttonBlock} />
        </View>
      </SkeletonCard>
      <Strobe animated={animated} />
    </View>
  );
}

/**
 * Sizes only; the colours follow the theme and are added at render. A circle needs a radius of
 * half its side, as in 192 and 96, so change the two together. GRID_WIDTH is worked out once at
 * load, so these widths do not change when the screen turns. The tests find blocks by some of
 * these numbers.
 */
const styles = StyleSheet.create({
  pill: { width: 150, height: 20, borderRadius: 12, alignSelf: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.small },
  gridWidth: { width: GRID_WIDTH, minWidth: GRID_WIDTH },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.small },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: RADIUS.medium,
    padding: SPACING.medium,
    alignItems: 'center',
  },
  tileValue: { width: 32, height: 16, borderRadius: RADIUS.xSmall },
  tileLabel: { width: 64, height: 12, borderRadius: RADIUS.xSmall },
  dynamicInner: { padding: SPACING.medium, gap: SPACING.medium, marginHorizontal: SPACING.medium },
  twoLines: { gap: 2 },
  sections: { paddingBottom: SPACING.medium, paddingRight: SPACING.medium },
  image: { height: 164, borderRadius: RADIUS.medium },
  featured: { height: 424, borderRadius: RADIUS.large, overflow: 'hidden', justifyContent: 'space-between' },
  featuredPart: { padding: SPACING.medium },
  featuredButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: SPACING.medium,
    marginTop: SPACING.medium,
  },
  featuredLabel: { width: 80, height: 16, borderRadius: RADIUS.xSmall },
  hotTopicInner: { padding: SPACING.medium, gap: SPACING.small },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xSmall },
  segment: { flex: 1, height: 8, borderRadius: 8 },
  progressLabel: { width: 48, height: 14, borderRadius: RADIUS.xSmall },
  table: { flexDirection: 'row', gap: SPACING.small },
  column: { gap: SPACING.small },
  fixedColumn: { flexShrink: 0 },
  rightColumn: { alignItems: 'flex-end' },
  tableLabel: { width: 80, height: 22, borderRadius: RADIUS.xSmall },
  tableBar: { height: 22, borderRadius: 12 },
  tablePercent: { width: 32, height: 22, borderRadius: RADIUS.xSmall },
  profileCircle: { width: 192, height: 192, borderRadius: 96, alignSelf: 'center' },
  profileNameRow: { position: 'absolute', left: 0, right: 0, bottom: -8, alignItems: 'center' },
  profileName: { width: 100, height: 16, borderRadius: 8 },
  gridAvatar: { alignSelf: 'center', marginBottom: SPACING.small },
  tab: { flex: 1, height: 48, borderRadius: RADIUS.medium },
  chartTabs: { flexDirection: 'row', gap: SPACING.small },
  chart: { height: 166, borderRadius: RADIUS.small },
});
