/*
 * Shows the store's theme as one of three rows and writes a picked row straight back with
 * setTheme, so the selection follows the store.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useStore } from '@/app/store';
import type { ThemeName } from '@/app/theme';
import { BottomSheetSelector } from '@/components/sheets/BottomSheetSelector';

/**
 * Null is a real choice here, not a missing one: it matches the first row, while "dark" gives
 * index 2.
 */
const OPTIONS: { id: ThemeName | null; name: string }[] = [
  { id: null, name: 'Follow system setting' },
  { id: 'light', name: 'Off' },
  { id: 'dark', name: 'On' },
];

export function ThemeDropdown({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useStore((s) => s.theme);
  return (
    <BottomSheetSelector
      style={style}
      toggleVariant="input"
      label="Dark Mode"
      items={OPTIONS}
      selectedIndex={OPTIONS.findIndex((option) => option.id === theme)}
      onSelectItem={(option) => useStore.getState().setTheme(option.id)}
    />
  );
}
