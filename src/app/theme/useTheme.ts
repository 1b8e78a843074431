import { useColorScheme } from 'react-native';

import { useStore, type AppStoreState } from '@/app/store';

import { palettes, type ColorPalette, type ThemeName } from './palettes';

// One selector for every caller: the store's hook keeps its reading between draws.
const chosenTheme = (state: AppStoreState) => state.theme;

/** The theme in force: the user's choice, else the phone's appearance, else light. */
export function useTheme(): ThemeName {
  const chosen = useStore(chosenTheme);
  const system = useColorScheme();
  if (chosen === 'light' || chosen === 'dark') return chosen;
  if (system === 'light' || system === 'dark') return system;
  return 'light';
}

/**
 * The palette of the given theme (for views with a fixed look) or of the theme
 * in force. The hook is always called so that the call order stays the same.
 */
export function useColors(theme?: ThemeName): ColorPalette {
  const current = useTheme();
  return palettes[theme ?? current];
}
