/*
 * Checks which font file stands under which name, and that useAppFonts really registers those
 * names. Jest hoists the mocks above the imports, so fonts.ts is loaded with the markers in place
 * of the real assets.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { APP_FONTS, useAppFonts } from './fonts';

// Each weight gets a marker so the map shows which file stands under which name.
jest.mock('@expo-google-fonts/nunito/700Bold', () => ({ Nunito_700Bold: 'nunito-700' }));
jest.mock('@expo-google-fonts/nunito/800ExtraBold', () => ({ Nunito_800ExtraBold: 'nunito-800' }));
jest.mock('@expo-google-fonts/nunito/900Black', () => ({ Nunito_900Black: 'nunito-900' }));
// Each mocked path must equal the import path in fonts.ts, or the real asset would load instead of
// the marker.
jest.mock('@expo-google-fonts/nunito/900Black_Italic', () => ({
  Nunito_900Black_Italic: 'nunito-900-italic',
}));
jest.mock('@expo-google-fonts/open-sans/400Regular', () => ({ OpenSans_400Regular: 'open-sans-400' }));
jest.mock('@expo-google-fonts/open-sans/700Bold', () => ({ OpenSans_700Bold: 'open-sans-700' }));

describe('app fonts', () => {
  it('name exactly the six faces, each with its own weight file', () => {
    expect(APP_FONTS).toEqual({
      'Nunito-Bold': 'nunito-700',
      'Nunito-ExtraBold': 'nunito-800',
      'Nunito-Black': 'nunito-900',
      'Nunito-BlackItalic': 'nunito-900-italic',
      'OpenSans-Bold': 'open-sans-700',
      'OpenSans-Regular': 'open-sans-400',
    });
  });

  it('are registered under those names by useAppFonts', async () => {
    const names = Object.keys(APP_FONTS);
    // Nothing may be loaded beforehand, or the last check would pass without the hook doing
    // anything.
    expect(names.filter((name) => Font.isLoaded(name))).toEqual([]);
    const { result } = renderHook(() => useAppFonts());
    // Loading is asynchronous, so the first render may still answer false.
    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(names.filter((name) => Font.isLoaded(name))).toEqual(names);
  });
});
