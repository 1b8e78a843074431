import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type PressableProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { T1, useTranslate } from '@/app/text';
import { RADIUS, shadowStyles, useColors } from '@/app/theme';
import { PressAnimatedView, useInterpolateColors } from '@/components/animation/useInterpolateColors';
import { Icon, type IconComponent } from '@/components/icons/Icon';

import type { TabDefinition } from './tabs';

export type TabButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  active: boolean;
  label: string;
  iconProps?: { icon: IconComponent };
};

/** One tab of the bottom bar: drawing over label, highlighted while its tab is selected. */
export function TabButton({
  active,
  label,
  iconProps,
  onPress,
  disabled,
  ...pressableProps
}: TabButtonProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  const press = useInterpolateColors({
    colors: active
      ? [colors.surfacesActive, colors.surfacesActive]
      : [`${colors.surfacesActive}00`, `${colors.surfacesActive}0d`],
    property: 'backgroundColor',
  });
  const color = active ? colors.textIconsHighEmphasis : colors.textIconsPrimary;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${translate(label)} Tab`}
      aria-selected={active}
      onPressIn={press.forward}
      onPressOut={press.reverse}
      {...pressableProps}
      onPress={onPress}
      disabled={disabled === true}
      style={[styles.button, active ? { backgroundColor: colors.surfacesActive } : null]}
    >
      <PressAnimatedView style={[StyleSheet.absoluteFill, styles.pressLayer, press.animatedStyle]} />
      {iconProps ? (
        <>
          <Icon icon={iconProps.icon} size={16} color={color} style={styles.overPressLayer} />
          <T1 allowFontScaling={false} style={[styles.label, { color }]}>
            {label}
          </T1>
        </>
      ) : null}
    </Pressable>
  );
}

export type BottomTabBarComponentProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  tabs: readonly TabDefinition[];
  /** Placed between the second and the third tab. */
  logButton: ReactNode;
};

/**
 * The tab bar: two tabs, the log button, two tabs. The tab list may hold only
 * tabs, so the log button lies over a gap of its own size between the second
 * and the third tab instead of inside the list.
 */
export function BottomTabBar({ tabs, state, navigation, logButton }: BottomTabBarComponentProps) {
  const colors = useColors();
  const [logSize, setLogSize] = useState({ width: 0, height: 0 });
  const onLogLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLogSize((size) => (size.width === width && size.height === height ? size : { width, height }));
  };
  const button = (index: number) => {
    const route = state.routes[index];
    const tab = tabs[index];
    if (!route || !tab) return null;
    return (
      <TabButton
        key={route.key}
        active={state.index === index}
        label={tab.label}
        iconProps={{ icon: tab.icon }}
        onPress={() => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A press on the selected tab only tells its stack, which returns to its first screen.
          if (state.index !== index && !event.defaultPrevented) navigation.navigate(route.name);
        }}
      />
    );
  };
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[
        styles.bar,
        shadowStyles.shadow200,
        { backgroundColor: colors.surfacesRaised, borderTopColor: colors.strokeRaised },
      ]}
    >
      <View>
        <View style={styles.row} accessibilityRole="tablist">
          {button(0)}
          {button(1)}
          <View style={logSize} aria-hidden />
          {button(2)}
          {button(3)}
        </View>
        <View style={styles.logSlot} pointerEvents="box-none">
          <View onLayout={onLogLayout}>{logButton}</View>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  logSlot: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.medium,
    overflow: 'hidden',
  },
  pressLayer: { borderRadius: RADIUS.medium },
  // The browser paints the absolutely placed press layer over a drawing that is not placed itself.
  overPressLayer: { position: 'relative' },
  label: { fontSize: 12, lineHeight: 16, fontFamily: 'Nunito-Bold' },
});
