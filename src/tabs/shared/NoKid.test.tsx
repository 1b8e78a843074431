/*
 * Renders the prompt in a test navigator and checks its title, buttons and picture against the
 * store. The signed-in flag, language and theme are set in the shared store before rendering, and
 * a press is judged by the screen that `openedScreen` reports, written as the route name followed
 * by its params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useStore } from '@/app/store';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';

import { NoKid } from './NoKid';

const TRACK_MESSAGE = "to see milestones and abilities based on your baby's age";

/**
 * An undefined `message` reaches the component as undefined, so its default message applies.
 */
function show(signedIn: boolean, message?: string) {
  act(() => useStore.setState({ signedIn }));
  renderScreen(() => <NoKid message={message} />);
}

// The store outlives a test, so a flag, theme or translation left by one would otherwise leak into
// the next.
beforeEach(() => act(() => useStore.getState().reset()));

describe('NoKid', () => {
  it.each([
    [false, undefined, "Sign up to see weekly activities and important milestones based on your baby's age"],
    [false, TRACK_MESSAGE, "Sign up to see milestones and abilities based on your baby's age"],
    [
      true,
      undefined,
      "Finish signing up to see weekly activities and important milestones based on your baby's age",
    ],
    [true, TRACK_MESSAGE, "Finish signing up to see milestones and abilities based on your baby's age"],
  ])('signed in %s with message %s reads "%s"', (signedIn, message, title) => {
    show(signedIn, message);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The translation is keyed by the complete title in lower case. If the title were drawn as
  // several pieces of text, no piece would match the key and 'Regístrate' would not appear.
  it('passes the title whole to the translation lookup', () => {
    act(() =>
      useStore.setState({
        language: 'Spanish' as never,
        translations: {
          "sign up to see weekly activities and important milestones based on your baby's age": 'Regístrate',
        },
      }),
    );
    renderScreen(() => <NoKid />);
    expect(screen.getByText('Regístrate')).toBeTruthy();
  });

  it('signed out offers "Sign Up", which opens the sign-up screen', () => {
    show(false);
    expect(screen.queryByText('Complete Sign Up')).toBeNull();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(openedScreen()).toBe('signUp {}');
  });

  it('signed out offers "Login", which opens the login screen', () => {
    show(false);
    fireEvent.press(screen.getByText('Login'));
    expect(openedScreen()).toBe('login {}');
  });

  it('signed in offers only "Complete Sign Up", which opens the profile step', () => {
    show(true);
    // A string query matches the full text of an element, so "Complete Sign Up" on the screen does
    // not count as "Sign Up" here.
    expect(screen.queryByText('Sign Up')).toBeNull();
    expect(screen.queryByText('Login')).toBeNull();
    fireEvent.press(screen.getByText('Complete Sign Up'));
    expect(openedScreen()).toBe('newUserProfile {}');
  });

  it.each([
    ['light', 'no-kid-picture'],
    ['dark', 'no-kid-picture-dark'],
  ] as const)('in the %s theme shows its own picture', (theme, testID) => {
    act(() => useStore.setState({ theme }));
    renderScreen(() => <NoKid />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
