/*
 * Checks the attribution link by rendering it with and without its line of text and in both
 * themes. Linking.openURL is replaced for each test, so a press is judged by the address it was
 * called with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import { GOOGLE_ATTRIBUTION_LINK } from '@/app/constants';
import { palettes } from '@/app/theme';
import { resetAppearance, setAppearance } from '@/components/testing/storeForTests';

import { TranslatedByGoogleLink } from './TranslatedByGoogleLink';
import { TranslationProviderLogo } from './TranslationProviderLogo';

const LINE = 'Unless otherwise noted all translations:';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The resolved value stands for a successful opening, so no browser is started.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  resetAppearance();
});

describe('TranslatedByGoogleLink', () => {
  it('without showText shows the logo alone, and a press on it opens the provider page', () => {
    render(<TranslatedByGoogleLink />);
    expect(screen.queryByText(LINE)).toBeNull();
    // The role search needs exactly one link, so it would fail if the line became a second one.
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(GOOGLE_ATTRIBUTION_LINK);
  });

  it('with showText puts the translated line above the logo, and the line opens nothing', () => {
    setAppearance({ language: LanguagePreference.Spanish, translations: { [LINE]: 'Salvo indicación:' } });
    render(<TranslatedByGoogleLink showText />);
    expect(screen.queryByText(LINE)).toBeNull();
    const line = screen.getByText('Salvo indicación:');
    expect(line).toHaveStyle({ textAlign: 'center' });
    // A press event climbs from the text through its ancestors until it finds a handler. Nothing
    // opening proves that the line lies outside the pressable logo.
    fireEvent.press(line);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['light', 'dark'] as const)('draws the logo 122 by 16 in the mid-emphasis colour (%s)', (theme) => {
    setAppearance({ theme });
    // The logo's props are read directly, because its size and colour are not visible as text.
    render(<TranslatedByGoogleLink style={{ marginTop: 24 }} />);
    expect(screen.UNSAFE_getByType(TranslationProviderLogo).props).toMatchObject({
      width: 122,
      height: 16,
      color: palettes[theme].textIconsMidEmphasis,
    });
  });
});
