/*
 * Runs the same checks over everything the Skeletons module exports, then looks closer at the
 * layout of some of them. The blocks carry no test ids, so the helpers find them by their
 * flattened style. A changed size or radius in the styles can therefore break a count here
 * although the drawing is still right. The strobe and the blocks are the real ones; reduced motion
 * is mocked.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useReduceMotion } from '../animation/useReduceMotion';
import { LoadingStrobe } from './LoadingStrobe';
import { GRID_WIDTH, type SkeletonProps } from './SkeletonBlocks';
import * as Skeletons from './Skeletons';

jest.mock('../animation/useReduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));

/**
 * Built from the module's exports, so a new skeleton joins both shared tests by itself, while the
 * list of names below must be extended by hand. Anything else exported from that module would be
 * rendered as a skeleton too.
 */
const ALL = Object.entries(Skeletons) as [string, ComponentType<SkeletonProps>][];

const strobe = () => screen.UNSAFE_getByType(LoadingStrobe);
/**
 * Block styles are nested arrays that may hold false or undefined. Flattening merges them with the
 * later entry winning, and a view without a style gives an empty object.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const viewsWith = (match: (style: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_getAllByType(View).filter((node) => match(styleOf(node)));
/**
 * The radius is part of the match because the square button blocks are 48 by 48 as well.
 */
const avatars = () => viewsWith((s) => s.width === 48 && s.height === 48 && s.borderRadius === 24);
const iconBlocks = () => viewsWith((s) => s.width === 16 && s.height === 16);
const tabs = () => viewsWith((s) => s.height === 48 && s.flex === 1);
const nearestView = (node: ReactTestInstance) => {
  let up = node.parent;
  // Climbs past wrappers such as Block and ActionBar, which are components but not views, to the
  // view that lays the node out.
  while (up && up.type !== View) up = up.parent;
  return up;
};
const firstBlockIn = (outer: ReactTestInstance) =>
  outer.findAll((node) => node.type === View && node.props.testID !== 'outer')[0];

describe('skeletons', () => {
  it('are exported together under the seventeen names', () => {
    expect(ALL.map(([name]) => name).sort()).toEqual([
      'ActivitySectionSkeleton',
      'BasicCardSkeleton',
      'BasicSkeletonCard',
      'DashboardSkeleton',
      'DynamicCardSkeleton',
      'ExpandableSectionsSkeleton',
      'ExtendedSkeletonCard',
      'FeaturedGameCardSkeleton',
      'HotTopicProgressCardSkeleton',
      'MilestoneAbilityProgressCardSkeleton',
      'ProfileAvatarSkeleton',
      'ProgressCardSkeleton',
      'SkeletonGridCard',
      'TabsSkeleton',
      'TaskListSkeleton',
      'TextSkeleton',
      'WeeklyChartSkeleton',
    ]);
  });

  it.each(ALL)('%s sweeps its band by default and not with animated false', (_name, Skeleton) => {
    const { rerender } = render(<Skeleton testID="outer" />);
    // The lookup throws unless there is exactly one match, so this also proves that the skeleton
    // has a single strobe.
    expect(strobe().props.show).toBe(true);
    rerender(<Skeleton testID="outer" animated={false} />);
    expect(strobe().props.show).toBe(false);
    // Finding the test id shows that the view props given to the skeleton reach a real view.
    expect(screen.getByTestId('outer')).toBeTruthy();
  });

  it.each(ALL)('%s draws no band under reduced motion', (_name, Skeleton) => {
    // The answer true serves a single call, which has to be the one LoadingStrobe makes; later
    // calls get false again.
    jest.mocked(useReduceMotion).mockReturnValueOnce(true);
    render(<Skeleton />);
    expect(strobe().children).toEqual([]);
  });
});

describe('ExpandableSectionsSkeleton', () => {
  const { ExpandableSectionsSkeleton } = Skeletons;

  it.each([
    [1, 1],
    [3, 3],
  ])('draws %d section(s), each with an avatar and a trailing icon', (numSections, count) => {
    render(<ExpandableSectionsSkeleton numSections={numSections} />);
    expect(avatars()).toHaveLength(count);
    expect(iconBlocks()).toHaveLength(count);
  });

  it('without avatar drops the avatar from every section', () => {
    render(<ExpandableSectionsSkeleton avatar={false} />);
    expect(avatars()).toHaveLength(0);
    expect(iconBlocks()).toHaveLength(2);
  });

  it('sweeps the sections but not the action above them', () => {
    render(<ExpandableSectionsSkeleton topAction testID="outer" />);
    const actionBar = viewsWith((s) => s.height === 48 && s.borderRadius === 12)[0];
    expect(nearestView(actionBar)?.props.testID).toBe('outer');
    // The two paddings identify the inner view around the sections, so the band is laid out there
    // and not in the outer view.
    expect(styleOf(nearestView(strobe())!)).toEqual({ paddingBottom: 16, paddingRight: 16 });
  });
});

describe('TabsSkeleton', () => {
  const { TabsSkeleton } = Skeletons;
  // One triple for each tab: left margin, right margin, corner radius.
  const margins = () =>
    tabs().map((tab) => [styleOf(tab).marginLeft, styleOf(tab).marginRight, styleOf(tab).borderRadius]);

  it.each([
    [1, [[undefined, undefined, 12]]],
    [
      3,
      [
        [undefined, 4, 12],
        [4, 4, 12],
        [4, undefined, 12],
      ],
    ],
  ])('with %d tab(s) has a 4 px margin only on the sides that face a neighbour', (numTabs, expected) => {
    render(<TabsSkeleton numTabs={numTabs} />);
    expect(margins()).toEqual(expected);
  });

  it('draws two tabs by default', () => {
    render(<TabsSkeleton />);
    expect(tabs()).toHaveLength(2);
  });
});

describe('card skeletons with task rows', () => {
  it.each([
    [
      'TaskListSkeleton with no tasks keeps only the header row',
      () => <Skeletons.TaskListSkeleton numTasks={0} />,
      1,
      0,
    ],
    ['TaskListSkeleton draws two marks for each of its 3 tasks', () => <Skeletons.TaskListSkeleton />, 1, 6],
    ['ProgressCardSkeleton draws 4 task rows and no avatar', () => <Skeletons.ProgressCardSkeleton />, 0, 4],
  ])('%s', (_case, draw, avatarCount, iconCount) => {
    render(draw());
    expect(avatars()).toHaveLength(avatarCount);
    expect(iconBlocks()).toHaveLength(iconCount);
  });

  it('ActivitySectionSkeleton holds four cards as wide as a grid card under its centred pill', () => {
    render(<Skeletons.ActivitySectionSkeleton />);
    expect(viewsWith((s) => s.width === 150 && s.height === 20 && s.alignSelf === 'center')).toHaveLength(1);
    // GRID_WIDTH is imported instead of written as a number, since it depends on the screen size
    // of the test environment.
    expect(viewsWith((s) => s.width === GRID_WIDTH && s.minWidth === GRID_WIDTH)).toHaveLength(4);
  });
});

describe('TextSkeleton', () => {
  it.each([
    [true, 16, 5],
    [false, 18, 4],
  ])('TextSkeleton with title %s begins with a %d px bar and has %d bars', (title, firstHeight, bars) => {
    render(<Skeletons.TextSkeleton title={title} testID="outer" />);
    // Radius 4 picks out the text and title bars and leaves the spacers aside. With a title that
    // is 1 + 4 bars, without one just the 4 lines.
    const heights = viewsWith((s) => s.borderRadius === 4).map((bar) => styleOf(bar).height);
    expect(heights[0]).toBe(firstHeight);
    expect(heights).toHaveLength(bars);
    // Without a title the first line's spacer comes first.
    const first = firstBlockIn(screen.UNSAFE_getByProps({ testID: 'outer' }));
    // A spacer has a minHeight of 8 and a title bar has none, which tells the two apart.
    expect(styleOf(first).minHeight).toBe(title ? undefined : 8);
  });
});
