/*
 * Renders the tab bar over a hand-made navigation state, with a plain pressable as the log button,
 * and checks what the tab list holds and how its gap takes on the log button's size. Both tests
 * start from renderBar, which hands back the tab list's host element. The second then fires the
 * layout event by hand, because the test renderer measures nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import type { BottomTabBarComponentProps } from './BottomTabBar';
import { BottomTabBar } from './BottomTabBar';
import { TABS } from './tabs';

/**
 * Index 1 selects the second tab, so Play alone is expected as selected.
 */
const state = {
  index: 1,
  routes: TABS.map((tab) => ({ key: `${tab.route}-key`, name: tab.route })),
} as unknown as BottomTabBarComponentProps['state'];
const navigation = {
  emit: jest.fn(() => ({ defaultPrevented: false })),
  navigate: jest.fn(),
} as unknown as BottomTabBarComponentProps['navigation'];

function renderBar() {
  render(
    <BottomTabBar
      tabs={TABS}
      state={state}
      navigation={navigation}
      logButton={<Pressable accessibilityRole="button" accessibilityLabel="Log" />}
    />,
  );
  // The type check leaves host elements only; the composite View has the same role prop and would
  // match first.
  const [tabList] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
  );
  return tabList;
}

describe('BottomTabBar', () => {
  it('holds the four tabs, and only them, in its tab list, with the selected one marked', () => {
    const tabList = renderBar();
    const tabs = within(tabList).getAllByRole('tab');
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual(
      [
        ['Today Tab', false],
        ['Play Tab', true],
        ['Track Tab', false],
        ['Explore Tab', false],
      ],
    );
    expect(within(tabList).queryByRole('button', { name: 'Log' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Log' })).toBeOnTheScreen();
  });

  it('keeps a gap of the Log button’s size between the second and the third tab', () => {
    const tabList = renderBar();
    // fireEvent climbs from here to the nearest onLayout handler, the one on the View around the
    // log button.
    const logHolder = screen.getByRole('button', { name: 'Log' }).parent!;
    fireEvent(logHolder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 51, height: 60 } } });
    // Children 0 and 1 are the first two tabs.
    const gap = tabList.children[2] as typeof tabList;
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ width: 51, height: 60 });
    expect(gap.props['aria-hidden']).toBe(true);
  });
});
