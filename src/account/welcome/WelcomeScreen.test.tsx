/*
 * Renders the welcome screen in each theme and checks that the matching picture is shown
 * uncropped.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { installTestServer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { WelcomeScreen } from './WelcomeScreen';

// The screen and its navigation helper both ask for navigation, so this stub covers the functions
// the two use without a real navigator.
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ navigate: jest.fn(), popToTop: jest.fn(), canGoBack: () => false }),
}));

beforeEach(() => {
  resetAllDoubles();
  useStore.getState().reset();
});

describe('WelcomeScreen', () => {
  it.each([
    ['light', 'src/images/welcome.png'],
    ['dark', 'src/images/welcome_dark.png'],
  ] as const)('in the %s theme shows its own welcome picture', async (theme, picture) => {
    // Set before rendering, so the first render already picks the picture.
    useStore.getState().setTheme(theme);
    const server = installTestServer();
    render(<WelcomeScreen />, { wrapper: server.wrapper });
    // Lets updates that children start on mounting settle inside act.
    await act(async () => undefined);
    // Takes the first image in the tree, so the test relies on the picture coming before any other
    // image.
    const [welcome] = screen.UNSAFE_getAllByType(Image);
    expect(welcome.props.source.testUri).toMatch(new RegExp(`/${picture}$`));
    expect(welcome.props.resizeMode).toBe('contain');
  });
});
