import { useMemo } from 'react';
import { StatusBar } from 'react-native';

import { useStore } from '@/app/store';
import { baseColors, useColors, useTheme } from '@/app/theme';

import { routeBaseName } from './bannerRules';
import { useBanner } from './useBanner';

export interface DynamicStatusBarProps {
  /** Whether the named route shows a stack header; the shell knows its route table. */
  routeShowsHeader(name: string | undefined): boolean;
}

/** Colours the system status bar like the banner, or like the open screen's header. */
export function DynamicStatusBar({ routeShowsHeader }: DynamicStatusBarProps) {
  const { visible } = useBanner();
  const theme = useTheme();
  const { surfacesBackground, surfacesRaised } = useColors();
  const name = useStore((s) => routeBaseName(s.currentRoute));
  const backgroundColor = useMemo(() => {
    if (visible) return baseColors.primary700;
    return routeShowsHeader(name) ? surfacesRaised : surfacesBackground;
  }, [visible, name, routeShowsHeader, surfacesBackground, surfacesRaised]);
  return (
    // The background applies on Android only; elsewhere the system draws the bar.
    <StatusBar
      barStyle={theme === 'dark' || visible ? 'light-content' : 'dark-content'}
      backgroundColor={backgroundColor}
    />
  );
}
