/*
 * Runs the invite screen against a test server that answers by operation name, with doubles for
 * the alerts and the share sheet. A test usually calls serve, then open with or without an id,
 * then presses buttons by their text, and finally checks the operations sent, the share sheet
 * calls and what is on screen. The route params, the navigation mock, the doubles and the store
 * are shared by the tests, so beforeEach and open set them up again.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installTestServer, type Answer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';
import { shareSheet } from '@/platform/shareSheet/double';

import { ME, kidRecord, userRecord } from '../testing/familyFixtures';
import { UserInviteScreen } from './UserInviteScreen';

// Each test draws a whole form screen, which takes a while on a busy machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Jest lifts jest.mock above these declarations and lets its factory refer to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
let mockParams: { id?: number } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read their variable when called, not when the factory runs, so open can change the
  // params for each test.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'userInvite', name: 'userInvite', params: mockParams }),
}));

const TEXT = 'Maya invites you: https://zoredad.test/invites/abc';
/**
 * A freshly created invite by default: no names, no role, not shared. Overrides come last and win.
 */
function invite(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'UserInvite',
    id: 30,
    firstName: null,
    lastName: null,
    inviteText: TEXT,
    caregiverRole: null,
    defaultKidRelationship: null,
    shareAttempted: false,
    inviter: ME,
    kids: [],
    ...overrides,
  };
}

// The user owns Leo; Ivy is someone else's.
const USER = userRecord({
  kids: [
    kidRecord(),
    kidRecord({ id: 11, firstName: 'Ivy', currentUserRole: 'TRUSTED', accountOwners: [{ ...ME, id: 5 }] }),
  ],
});

/**
 * Answers given by a test come before the standard ones, which is how a single operation is made
 * to fail.
 */
function serve(answers: Record<string, Answer> = {}) {
  return installTestServer(({ name, variables }) => {
    if (answers[name]) return answers[name];
    if (name === 'getCurrentUser') return { data: { getCurrentUser: USER } };
    if (name === 'createUserInvite') return { data: { createUserInvite: invite() } };
    if (name === 'getUserInvite')
      return {
        data: {
          getUserInvite: invite({
            shareAttempted: true,
            firstName: 'Ruth',
            caregiverRole: 'TRUSTED',
            kids: [kidRecord()],
          }),
        },
      };
    if (name === 'updateUserInvite') {
      const input = variables.input as Record<string, unknown>;
      // A regenerated invite comes back with a new text and as not shared, even if the input said
      // otherwise, because these values are spread after the input.
      const regenerated = input.regenerate
        ? { inviteText: 'New link: https://zoredad.test/invites/xyz', shareAttempted: false }
        : {};
      return { data: { updateUserInvite: invite({ ...input, ...regenerated, kids: [] }) } };
    }
    if (name === 'deleteUserInvite') return { data: { deleteInvite: true } };
    return undefined;
  });
}

async function open(server: ReturnType<typeof serve>, id?: number) {
  // Must be set before render, since useRoute reads it during the first render.
  mockParams = id === undefined ? undefined : { id };
  const view = render(<UserInviteScreen />, { wrapper: server.wrapper });
  // Waits for a value that arrives with the server's answer: the invite text for a new invite, the
  // first name for a saved one.
  await screen.findByDisplayValue(id === undefined ? TEXT : 'Ruth');
  return view;
}
/**
 * Submits through the form published in the store, not through a button on the screen.
 */
const done = () => act(async () => void (await useStore.getState().currentForm?.submit()));
const press = async (text: string) => {
  // Takes the last match, because a dialog can repeat a text that is already on the screen, as
  // "Regenerate Invite" does as button and title.
  await act(async () => void fireEvent.press(screen.getAllByText(text).at(-1)!));
  // Lets the promises and state updates started by the press settle before the test goes on.
  await act(async () => {});
};
async function choosePermission() {
  fireEvent.press(screen.getAllByText('Select').at(-1)!);
  await press('Caregiver');
}

beforeEach(() => {
  resetAllDoubles();
  jest.clearAllMocks();
  // Dropping currentForm keeps done from submitting a form that an earlier test published.
  useStore.setState({ signedIn: true, currentForm: undefined });
});

describe('UserInviteScreen', () => {
  it('creates exactly one invite, with the owned children and "Parent", however often it renders', async () => {
    const server = serve();
    const view = await open(server);
    // A second render must not send the creation again; the empty act below gives a stray request
    // time to show up.
    view.rerender(<UserInviteScreen />);
    await act(async () => {});
    expect(server.named('createUserInvite')).toHaveLength(1);
    expect(screen.getByText('Invite not shared')).toBeTruthy();
    expect(screen.getAllByText('Leo').length).toBeGreaterThan(0);
    // Only children the user owns can be offered.
    expect(screen.queryByText('Ivy')).toBeNull();
    expect(screen.getAllByText('Parent').length).toBeGreaterThan(0);
    expect(screen.queryByText('Remove and Cancel Invite')).toBeNull();
  });

  it('"Share Invite" with no first name marks nothing and shows both messages', async () => {
    const server = serve();
    await open(server);
    // With the permission chosen, the missing first name is what holds the share back.
    await choosePermission();
    await press('Share Invite');
    expect(await screen.findByText('Please enter a first name')).toBeTruthy();
    expect(screen.getByText('Please share the invite to continue')).toBeTruthy();
    expect(server.named('updateUserInvite')).toEqual([]);
    expect(shareSheet.calls).toEqual([]);
  });

  it('the first share saves the invite as shared, then opens the share sheet with its text', async () => {
    const server = serve();
    await open(server);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ruth');
    await choosePermission();
    await press('Share Invite');
    await waitFor(() => expect(shareSheet.calls).toHaveLength(1));
    // The name and the permission were entered by the test; the child and PARENT are the form's
    // own defaults. The null last name is sent as an empty string, and shareAttempted is already
    // true in this save.
    expect(server.named('updateUserInvite')[0].variables).toEqual({
      input: {
        id: 30,
        firstName: 'Ruth',
        lastName: '',
        inviteText: TEXT,
        caregiverRole: 'TRUSTED',
        defaultKidRelationship: 'PARENT',
        kidIds: [10],
        regenerate: false,
        shareAttempted: true,
      },
    });
    expect(shareSheet.calls[0].args[0]).toMatchObject({ message: TEXT, title: 'Invite Caregiver' });
    expect(screen.getByText('Reshare Invite')).toBeTruthy();
    expect(screen.getByText('Invite not yet accepted')).toBeTruthy();
  });

  it('"Done" on an invite never shared stays with "Please share the invite to continue"', async () => {
    const server = serve();
    await open(server);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ruth');
    await choosePermission();
    // Everything but the sharing is complete here, so the share message is the one reason to stay.
    await done();
    expect(await screen.findByText('Please share the invite to continue')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(server.named('updateUserInvite')).toEqual([]);
  });

  it('a refused save shows "Could not save", shares nothing and leaves the invite unshared', async () => {
    const server = serve({
      updateUserInvite: { errors: [{ message: 'You are not an account owner of child 10' }] },
    });
    await open(server);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ruth');
    await choosePermission();
    await press('Share Invite');
    await waitFor(() => expect(alerts.open).toHaveLength(1));
    expect(alerts.open[0]).toMatchObject({
      title: 'Could not save',
      message: 'You are not an account owner of child 10',
    });
    expect(shareSheet.calls).toEqual([]);
    // The button would read "Reshare Invite" if the refused save had left shareAttempted true in
    // the form.
    expect(screen.getByText('Share Invite')).toBeTruthy();
  });

  it('a saved invite reshares after the warning, sending nothing when nothing changed', async () => {
    const server = serve();
    await open(server, 30);
    expect(screen.getByText('Invite not yet accepted')).toBeTruthy();
    await press('Reshare Invite');
    expect(
      screen.getByText(
        'Each Zoredad caregiver invite can only be used once. Are you sure you would like to share it a second time?',
      ),
    ).toBeTruthy();
    // The form's own button reads "Reshare Invite" here, so this exact text finds the button in
    // the dialog.
    await press('Share Invite');
    await waitFor(() => expect(shareSheet.calls).toHaveLength(1));
    expect(server.named('updateUserInvite')).toEqual([]);
  });

  it('regenerating saves with regenerate, takes the new text and opens no share sheet', async () => {
    const server = serve();
    await open(server, 30);
    await press('Regenerate Invite');
    await press('Yes, Regenerate Invite');
    await waitFor(() =>
      expect(screen.getByDisplayValue('New link: https://zoredad.test/invites/xyz')).toBeTruthy(),
    );
    expect(server.named('updateUserInvite')[0].variables.input).toMatchObject({ regenerate: true, id: 30 });
    expect(shareSheet.calls).toEqual([]);
    // The answer's shareAttempted of false has reached the form, so the new link counts as not yet
    // shared.
    expect(screen.getByText('Share Invite')).toBeTruthy();
  });

  it('"Remove and Cancel Invite" deletes the saved invite and goes back', async () => {
    const server = serve();
    await open(server, 30);
    await press('Remove and Cancel Invite');
    await press('Yes, Delete Invite');
    expect(server.named('deleteUserInvite')[0].variables).toEqual({ id: 30 });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused deletion stays on the invite and shows "Could not save" with the server\'s message', async () => {
    const server = serve({
      deleteUserInvite: { errors: [{ message: 'This invite was accepted already' }] },
    });
    await open(server, 30);
    await press('Remove and Cancel Invite');
    await press('Yes, Delete Invite');
    expect(server.named('deleteUserInvite')).toHaveLength(1);
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      ['Could not save', 'This invite was accepted already'],
    ]);
    // The screen goes back just when removeInvite reports success; after a refusal the form stays
    // filled and the button can be pressed again.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Ruth')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove and Cancel Invite' })).toBeEnabled();
  });
});
