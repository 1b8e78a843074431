import { useMemo } from 'react';
import { StatusBar } from 'react-native';

import { useStore } from '@/app/store';
import { baseColors, useColors, useTheme } from '@/app/theme';
import { MAIN_SCREENS } from '@/app/navigation/routes';

import { routeBaseName } from './bannerRules';
import { useBanner } from './useBanner';

/** Colours the system status bar like the banner, or like the open screen's header. */
export function DynamicStatusBar() {
  const { visible } = useBanner();
  const theme = useTheme();
  const { surfacesBackground, surfacesRaised } = useColors();
  const name = useStore((s) => routeBaseName(s.currentRoute));
  const backgroundColor = useMemo(() => {
    if (visible) return baseColors.primary700;
    const screen =
      name !== undefined && Object.hasOwn(MAIN_SCREENS, name)
        ? MAIN_SCREENS[name as keyof typeof MAIN_SCREENS]
        : undefined;
    return !screen || screen.headerShown === false ? surfacesBackground : surfacesRaised;
  }, [visible, name, surfacesBackground, surfacesRaised]);
  return (
    // The background applies on Android only; elsewhere the system draws the bar.
    <StatusBar
      barStyle={theme === 'dark' || visible ? 'light-content' : 'dark-content'}
      backgroundColor={backgroundColor}
    />
  );
}
