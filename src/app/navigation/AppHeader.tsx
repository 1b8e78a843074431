import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBanner } from '@/app/banner/useBanner';
import { useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';

import { BackIcon } from './icons/BackIcon';

export interface AppHeaderProps {
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

/**
 * Closes the screen whose header holds it. A screen that a link opened alone has nothing
 * beneath it: closing it then leads to the app's first screen rather than nowhere.
 */
export function BackButton() {
  const navigation = useNavigation();
  const { translate } = useTranslate();
  return (
    <OutlineButton
      leftIcon={BackIcon}
      allowFontScaling={false}
      accessibilityLabel={translate('Back')}
      onPress={() =>
        navigation.canGoBack() ? navigation.goBack() : navigation.dispatch(StackActions.replace('default'))
      }
    />
  );
}

/** The header row of every stack route that shows one: left widget or back button, right widget. */
export function AppHeader({ headerLeft, headerRight }: AppHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The banner above the navigators already clears the status bar. Without it the header clears
  // the status bar itself, and keeps its own padding where there is none (the browser's inset is 0).
  const { visible: bannerVisible } = useBanner();
  return (
    <View
      testID="app-header"
      style={[
        styles.row,
        {
          paddingTop: bannerVisible ? SPACING.medium : Math.max(insets.top, SPACING.medium),
          borderBottomColor: colors.strokeRaised,
          backgroundColor: colors.surfacesRaised,
        },
      ]}
    >
      {headerLeft ?? <BackButton />}
      {headerRight ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.medium,
    borderBottomWidth: 1,
  },
});
