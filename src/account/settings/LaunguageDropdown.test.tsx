/*
 * Tests how choosing a language changes the store, the account and the waiver that opens for
 * languages other than English. `setUp` prepares the store and a test server before rendering, and
 * `pick` presses a language's radio button. The tests then compare the store's language with the
 * list of languages sent to the server, which covers the device and the account separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestServer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';

import { LaunguageDropdown } from './LaunguageDropdown';

/**
 * English is in the server's list too, so the three radio buttons expected below also prove that
 * it is not offered twice.
 */
const LANGUAGES = [
  { __typename: 'Language', code: 'en', name: 'English', englishName: 'English' },
  { __typename: 'Language', code: 'es', name: 'Español', englishName: 'Spanish' },
  { __typename: 'Language', code: 'fr', name: 'Français', englishName: 'French' },
];

let server: ReturnType<typeof installTestServer>;

/**
 * The store outlives a test, so it is reset before the sign-in state is set. Rendering comes last,
 * so the first draw already sees both.
 */
function setUp(signedIn: boolean) {
  useStore.getState().reset();
  useStore.getState().setSignedIn(signedIn);
  server = installTestServer((op) =>
    op.name === 'listLanguages' ? { data: { listLanguages: LANGUAGES } } : { data: null },
  );
  render(<LaunguageDropdown />, { wrapper: server.wrapper });
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
async function pick(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name })));
}

/**
 * The waiver counts as open while its acknowledge text is on the screen.
 */
const waiverOpen = () => screen.queryByText('I acknowledge') !== null;
/**
 * Keeps the order of sending, so a choice and its reversal show up as two entries.
 */
const languagesSent = () =>
  server
    .named('updateCurrentUser')
    .map((op) => (op.variables.input as { languagePreference: string }).languagePreference);

describe('the language choice and its waiver', () => {
  it('offers English first, then the server languages by their own names, once each', () => {
    setUp(false);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getAllByRole('radio', { name: 'English' })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Español' })).toBeTruthy();
  });

  it.each([
    ['"Dismiss"', 'Dismiss'],
    ['the close button', 'Close'],
    ['the backdrop', 'Modal Backdrop Close'],
  ])('%s goes back to the previous language, on the device and the account', async (_, button) => {
    // French is acknowledged first, so the language to go back to differs from English. Dismissing
    // the Spanish waiver must then restore French and send it again, which gives three updates in
    // all.
    setUp(true);
    await pick('Français');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'I acknowledge' })));
    await pick('Español');
    expect(useStore.getState().language).toBe('Spanish');
    expect(waiverOpen()).toBe(true);
    // More than one button may carry the same name, so the last match is pressed.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!));
    expect(useStore.getState().language).toBe('French');
    expect(languagesSent()).toEqual(['French', 'Spanish', 'French']);
  });

  it('"I acknowledge" keeps the new language; the waiver opens again at the next choice', async () => {
    setUp(true);
    await pick('Español');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'I acknowledge' })));
    expect(useStore.getState().language).toBe('Spanish');
    expect(languagesSent()).toEqual(['Spanish']);
    // Acknowledging once does not cover later choices.
    await pick('Français');
    expect(waiverOpen()).toBe(true);
  });

  it('English never opens the waiver; signed out nothing is sent', async () => {
    setUp(false);
    await pick('Español');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'I acknowledge' })));
    // Spanish is chosen and acknowledged first, so that picking English is a real change and not a
    // press on the current language.
    await pick('English');
    expect(waiverOpen()).toBe(false);
    expect(useStore.getState().language).toBe('English');
    expect(languagesSent()).toEqual([]);
  });

  it('while the translations load, the waiver cannot be acknowledged', async () => {
    setUp(false);
    await pick('Español');
    // Sets the loading flag directly in the store, so the button's state can be checked without a
    // real translation load.
    act(() => useStore.getState().setChangingLanguages(true));
    expect(screen.getByRole('button', { name: 'I acknowledge' })).toBeDisabled();
    act(() => useStore.getState().setChangingLanguages(false));
    expect(screen.getByRole('button', { name: 'I acknowledge' })).toBeEnabled();
  });
});
