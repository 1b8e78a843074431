/*
 * Renders the profile screen against a test server that answers GraphQL operations by name, with
 * navigation mocked and the identity service's two e-mail calls spied on. A test opens the screen,
 * usually edits a field found by its label, and submits through the form published in the store,
 * since the screen draws no save button of its own. The outcome is then read from the operations
 * sent, the spies, the open alerts and the navigation mock.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installTestServer } from '@/api/testing/testServer';
import { authHelpers } from '@/app/identity/authHelpers';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { userRecord } from '../testing/familyFixtures';
import { CurrentUserProfileScreen } from './CurrentUserProfileScreen';

// Each test draws a whole form screen, which takes a while on a busy machine.
jest.setTimeout(30_000);
// Kept below the 30-second test limit, so a query that finds nothing reports its own error before
// Jest ends the test.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. One shared object means the screen and the
 * assertions see the same functions.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), popToTop: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The update answer lays the sent input over the user, as a server that saved it would.
 * `getCurrentUser` keeps answering with the original record.
 */
function serve(user = userRecord(), emailTaken = false) {
  return installTestServer(({ name, variables }) => {
    if (name === 'getCurrentUser') return { data: { getCurrentUser: user } };
    if (name === 'checkEmail') return { data: { checkEmail: emailTaken } };
    if (name === 'updateCurrentUser')
      return { data: { updateCurrentUser: { ...user, ...(variables.input as object) } } };
    return undefined;
  });
}

/**
 * The form holds blanks until the user arrives and then resets to the loaded values, so an edit
 * made before "Maya" appears would be overwritten.
 */
async function open(server: ReturnType<typeof serve>) {
  render(<CurrentUserProfileScreen />, { wrapper: server.wrapper });
  await screen.findByDisplayValue('Maya');
}
/**
 * Submits whatever form the screen has published. With none published the optional call does
 * nothing and raises no error.
 */
const done = () => act(async () => void (await useStore.getState().currentForm?.submit()));
/**
 * Reading the user is part of opening the screen, so it is filtered out and only what the save
 * sent remains.
 */
const sentNames = (server: ReturnType<typeof serve>) => server.names().filter((n) => n !== 'getCurrentUser');

let updateEmail: jest.SpyInstance;
let restoreEmail: jest.SpyInstance;
// Clearing the mocks keeps call counts from leaking between tests. Setting the resolved values
// again undoes a rejection left by an earlier test, and emptying `currentForm` stops `done` from
// submitting an earlier screen's form. The user query is paused unless `signedIn` is true.
beforeEach(() => {
  resetAllDoubles();
  jest.clearAllMocks();
  updateEmail = jest.spyOn(authHelpers, 'updateEmail').mockResolvedValue(true);
  restoreEmail = jest.spyOn(authHelpers, 'restoreEmail').mockResolvedValue(undefined);
  useStore.setState({ signedIn: true, currentKidId: 10, onboardingSkipped: true, currentForm: undefined });
});

describe('CurrentUserProfileScreen', () => {
  it('"Done" without changes sends nothing and goes back', async () => {
    const server = serve();
    await open(server);
    await done();
    expect(sentNames(server)).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new last name sends all five fields, without checking the e-mail', async () => {
    const server = serve();
    await open(server);
    fireEvent.changeText(screen.getByLabelText('Last Name (optional)'), 'Okafor-Berg');
    await done();
    expect(sentNames(server)).toEqual(['updateCurrentUser']);
    // The mutation carries the whole form, not just the edited name. The language has no field on
    // this screen and comes from the loaded user.
    expect(server.named('updateCurrentUser')[0].variables).toEqual({
      input: {
        email: 'maya@example.com',
        firstName: 'Maya',
        lastName: 'Okafor-Berg',
        defaultKidRelationship: 'PARENT',
        languagePreference: 'English',
      },
    });
    expect(updateEmail).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('a new e-mail is checked, changed in the identity service, saved, then verified', async () => {
    const server = serve();
    await open(server);
    fireEvent.changeText(screen.getByLabelText('Email'), 'maya.new@example.com');
    await done();
    expect(sentNames(server)).toEqual(['checkEmail', 'updateCurrentUser']);
    // An answer from the cache could be out of date about whether the address is taken.
    expect(server.named('checkEmail')[0]).toMatchObject({ requestPolicy: 'network-only' });
    expect(updateEmail).toHaveBeenCalledWith('maya.new@example.com');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('verifyEmail');
  });

  // Each row gives the server's answer, the identity failure if there is one, and the expected
  // message. The second is recognised by the error's name, not its text "exists"; the last has an
  // empty message and so gets the general one.
  it.each([
    ['the server knows the address', true, undefined, 'An Account with this email already exists'],
    [
      'the identity service has it',
      false,
      Object.assign(new Error('exists'), { name: 'AliasExistsException' }),
      'An Account with this email already exists',
    ],
    ['the identity service fails', false, new Error('Limit exceeded'), 'Limit exceeded'],
    ['the failure has no message', false, new Error(''), 'Please try again later.'],
  ])('stops with the alert when %s', async (_case, taken, failure, message) => {
    if (failure) updateEmail.mockRejectedValue(failure);
    const server = serve(userRecord(), taken);
    await open(server);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ruth@example.com');
    await done();
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      ['There was an error updating your profile', message],
    ]);
    expect(server.named('updateCurrentUser')).toEqual([]);
    // A taken address must stop the save before the identity service is touched.
    if (taken) expect(updateEmail).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The last column lists the addresses to be restored. An e-mail edit expects one call with the
  // old address; a name edit expects an empty list, because the identity service was never
  // changed.
  it.each([
    ['a new e-mail sets the identity address back', 'Email', 'maya.new@example.com', ['maya@example.com']],
    ['a new last name leaves the identity alone', 'Last Name (optional)', 'Berg', []],
  ])("a refused update of %s, shows the server's message and stays", async (_, label, value, restored) => {
    const server = installTestServer(({ name }) => {
      if (name === 'getCurrentUser') return { data: { getCurrentUser: userRecord() } };
      if (name === 'checkEmail') return { data: { checkEmail: false } };
      if (name === 'updateCurrentUser') return { errors: [{ message: 'Please try another address' }] };
      return undefined;
    });
    await open(server);
    fireEvent.changeText(screen.getByLabelText(label), value);
    await done();
    expect(restoreEmail.mock.calls).toEqual(restored.map((email) => [email]));
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      ['Could not save', 'Please try another address'],
    ]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a Google account has its e-mail locked and no password change', async () => {
    const server = serve(userRecord({ identityProvider: 'Google' }));
    await open(server);
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(screen.queryByText('Change Password')).toBeNull();
  });

  // Validation fails before the save callback runs, so not even the e-mail check is sent. The
  // message shows only after the form has drawn again, hence the wait.
  it.each([
    ['First Name', 'Please enter a first name'],
    ['Email', 'Email is required'],
  ])('emptying "%s" fails with "%s"', async (label, message) => {
    const server = serve();
    await open(server);
    fireEvent.changeText(screen.getByLabelText(label), '');
    await done();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(sentNames(server)).toEqual([]);
  });
});
