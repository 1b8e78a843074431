/*
 * Lays out a row of tabs over a recessed background and raises the one whose index equals
 * `selectedTab`. The bar keeps no selection of its own: a press goes out through `setSelectedTab`,
 * and the highlight moves once the caller passes a new index back. Each tab is a separate
 * component with its own press animation, drawn as a layer between the tab's background and its
 * label.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { H4, T1 } from '@/app/text';
import { RADIUS, shadowStyles, useColors } from '@/app/theme';

import { PressAnimatedView, useInterpolateColors } from '../animation/useInterpolateColors';

/** A tab; names must be distinct, as they key the tabs. */
export interface TabBarTab {
  /**
   * Used three ways: as the React key, as the visible label and, with ' Tab' appended, as the
   * accessible name. An empty name draws no label.
   */
  name: string;
}

/**
 * Generic so that records may carry more than a name; `onTabLayout` hands them back with their
 * full type.
 */
export type TabBarProps<Tab extends TabBarTab> = {
  tabs: readonly Tab[];
  /**
   * Gets the record, its index in `tabs` and the raw event. When omitted, the tabs get no layout
   * handler at all.
   */
  onTabLayout?: (tab: Tab, index: number, event: LayoutChangeEvent) => void;
  /**
   * Called on every press, also for the tab that is already active, so a caller must tolerate the
   * same index again.
   */
  setSelectedTab: (index: number) => void;
  /** Index of the active tab; one that matches no tab leaves all inactive. */
  selectedTab?: number;
  /** Called after `setSelectedTab` on every press. */
  onTabPress?: () => void;
  /** Tabs share the width equally; off, each is as wide as its label. */
  fullWidth?: boolean;
  /**
   * Applied after the bar's own style, so it can override it; the tabs keep their fixed height of
   * 48.
   */
  style?: StyleProp<ViewStyle>;
};

/** Segmented tabs on a recessed background, the active one raised. */
export function TabBar<Tab extends TabBarTab>({
  tabs,
  onTabLayout,
  setSelectedTab,
  selectedTab,
  onTabPress,
  fullWidth = true,
  style,
}: TabBarProps<Tab>) {
  const colors = useColors();
  // The background comes first and is positioned absolutely, so the tabs are drawn over it and it
  // takes no share of the row's width.
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      <View
        style={[
          styles.background,
          { backgroundColor: colors.surfacesRecessed, borderColor: colors.strokeNeutral },
        ]}
      />
      {tabs.map((tab, index) => (
        <TabButton
          key={tab.name}
          name={tab.name}
          active={index === selectedTab}
          fullWidth={fullWidth}
          onPress={() => {
            setSelectedTab(index);
            onTabPress?.();
          }}
          onLayout={onTabLayout ? (event) => onTabLayout(tab, index, event) : undefined}
        />
      ))}
    </View>
  );
}

type TabButtonProps = {
  name: string;
  active: boolean;
  fullWidth: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Being a component lets each tab call the animation hook for itself. Calling it inside the bar's
 * `map` would make the number of hooks follow the number of tabs, which React does not allow to
 * change.
 */
function TabButton({ name, active, fullWidth, onPress, onLayout }: TabButtonProps) {
  const colors = useColors();
  // The pair is rest, then pressed. An inactive tab fades from the hover colour at zero alpha to
  // the full colour, whereas the active one has the same colour twice, so a press does not hide
  // its raised look.
  const press = useInterpolateColors({
    colors: active
      ? [colors.surfacesRaised, colors.surfacesRaised]
      : [`${colors.surfacesHover}00`, colors.surfacesHover],
    property: 'backgroundColor',
  });
  // The press layer must stay before the label, or it would cover the text when it turns opaque.
  // The accessible name is built from the raw `name`, so translating the label does not change it.
  return (
    <Pressable
      style={[
        styles.tab,
        fullWidth ? styles.fullWidth : null,
        active
          ? [
              styles.active,
              shadowStyles.shadow200,
              { backgroundColor: colors.surfacesRaised, borderColor: colors.strokeRaised },
            ]
          : null,
      ]}
      onPress={onPress}
      onPressIn={press.forward}
      onPressOut={press.reverse}
      onLayout={onLayout}
      accessibilityRole="tab"
      aria-selected={active}
      accessibilityLabel={`${name} Tab`}
    >
      <PressAnimatedView style={[StyleSheet.absoluteFill, styles.pressLayer, press.animatedStyle]} />
      {name ? (
        active ? (
          <H4 allowFontScaling={false} style={[styles.label, { color: colors.textIconsHighEmphasis }]}>
            {name}
          </H4>
        ) : (
          <T1 allowFontScaling={false} style={[styles.label, { color: colors.textIconsPrimary }]}>
            {name}
          </T1>
        )
      ) : null}
    </Pressable>
  );
}

/**
 * Inactive tabs have a transparent 1 px border, so gaining a visible one on activation does not
 * alter their size. `active` follows `tab` in the style list, which lets its radius replace the
 * 16.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 48, justifyContent: 'space-around', position: 'relative' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderRadius: RADIUS.medium,
  },
  tab: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 16,
    backgroundColor: 'transparent',
    borderColor: 'transparent',
  },
  fullWidth: { flexGrow: 1 },
  active: { borderRadius: RADIUS.medium },
  pressLayer: { borderRadius: 16 },
  label: { paddingHorizontal: 16 },
});
