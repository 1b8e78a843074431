/*
 * Renders the footer through a fixture with a recording GraphQL client and checks three things:
 * when the translation attribution shows, which page a link pushes, and which web pages open.
 * Navigation is mocked with separate push and navigate functions, so the page test passes only if
 * the footer pushes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import { recordingClient } from '@/api/testing/recordingClient';
import { useStore } from '@/app/store';

import FooterFixture from './testing/FooterFixture';

const mockPush = jest.fn();
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ push: mockPush, navigate: jest.fn() }),
}));

function showFooter(language: LanguagePreference) {
  // The language is set before rendering, so the first render already uses it.
  useStore.setState({ language, translations: {} });
  const { wrapper: Gql } = recordingClient();
  render(
    <Gql>
      <FooterFixture />
    </Gql>,
  );
}

const ATTRIBUTION = 'Translated by Google';

beforeEach(() => mockPush.mockClear());
// The store outlives each test, so the language is put back at the end.
afterAll(() => useStore.setState({ language: LanguagePreference.English }));

describe('DozedadOzaded', () => {
  it.each([
    [LanguagePreference.English, false],
    [LanguagePreference.Spanish, true],
  ])('in %s the machine-translation attribution shows: %s', (language, shown) => {
    showFooter(language);
    expect(screen.getByText('Privacy')).toBeOnTheScreen();
    expect(screen.queryByLabelText(ATTRIBUTION) !== null).toBe(shown);
  });

  it.each([
    ['Suspect a Delay?', 'suspect-a-delay'],
    ['Donate', 'donate'],
  ])('"%s" pushes its page on the stack of the list', (text, id) => {
    showFooter(LanguagePreference.English);
    fireEvent.press(screen.getByText(text));
    expect(mockPush).toHaveBeenCalledWith('page', { id });
  });

  it('opens the terms and privacy pages of the web site', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showFooter(LanguagePreference.English);
    fireEvent.press(screen.getByText('Terms of Use'));
    fireEvent.press(screen.getByText('Privacy'));
    // Only the paths are compared, in the order of the presses; the host is not checked here.
    expect(openURL.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/terms-of-use',
      '/privacy-policy',
    ]);
    openURL.mockRestore();
  });
});
