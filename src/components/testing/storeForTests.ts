import { act } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';
import type { ThemeName } from '@/app/theme';

/** Sets the theme and interface language that the components read from the app store. */
export function setAppearance(state: {
  theme?: ThemeName | null;
  language?: LanguagePreference;
  translations?: Record<string, string>;
}) {
  act(() => useStore.setState(state));
}

export function resetAppearance() {
  setAppearance({ theme: null, language: LanguagePreference.English, translations: {} });
}
