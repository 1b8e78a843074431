import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { Nunito_900Black_Italic } from '@expo-google-fonts/nunito/900Black_Italic';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

// The font files are required assets, so they ship inside the app bundle.
// Importing each weight on its own keeps the unused weights out of it.
export const APP_FONTS = Object.freeze({
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
  // Bold runs in rich-content headings.
  'Nunito-Black': Nunito_900Black,
  'Nunito-BlackItalic': Nunito_900Black_Italic,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-Regular': OpenSans_400Regular,
});

export type FontName = keyof typeof APP_FONTS;

/** Registers the app's faces; answers [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
