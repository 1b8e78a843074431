/*
 * Renders the whole settings screen for a signed-in user and checks which cards and buttons
 * appear, then the two ways out of the account. Navigation and sign-out are mocks, so leaving is
 * judged by the calls made to them. Alerts are recorded by a double, which lets a test compare
 * their title and message. Each test supplies its server answers by operation name through setUp.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { installTestServer, type Answer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { SettingsScreen } from './SettingsScreen';

/**
 * The names begin with "mock" because Jest lifts jest.mock above the other statements and lets a
 * factory refer to outer variables only with that prefix. The factories read them inside
 * functions, which run at render time, when the constants are set.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), popToTop: jest.fn() };
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => mockNavigation }));
const mockSignOut = jest.fn(async () => undefined);
jest.mock('@/app/useSignOut', () => ({ useSignOut: () => mockSignOut }));

/**
 * The owner's id decides whether the user, whose id is 1, owns the child. The owner's name is
 * split at the space, so it must consist of two words.
 */
const kid = (id: number, firstName: string, ownerId: number, owner = 'Maya Okafor') => ({
  __typename: 'Kid',
  id,
  firstName,
  accountOwners: [
    { __typename: 'RelatedUser', id: ownerId, firstName: owner.split(' ')[0], lastName: owner.split(' ')[1] },
  ],
});

function account(kids: unknown[]) {
  return {
    data: {
      getCurrentUser: {
        __typename: 'User',
        id: 1,
        firstName: 'Maya',
        kids,
        userInvites: [{ __typename: 'UserInvite', id: 30, firstName: 'Dan', shareAttempted: false }],
        connectedUsers: [{ __typename: 'RelatedUser', id: 2, firstName: 'Ruth' }],
        gameRefreshFrequency: 7,
      },
    },
  };
}

/**
 * The store is reset and signed in before the render, because the screen's account query is paused
 * while signed out. An operation without an entry in the answers gets null data.
 */
function setUp(answers: Record<string, Answer>) {
  useStore.getState().reset();
  useStore.getState().setSignedIn(true);
  const server = installTestServer((op) => answers[op.name] ?? { data: null });
  render(<SettingsScreen />, { wrapper: server.wrapper });
  return server;
}

/**
 * The first press opens the question and the second, on the button inside it, confirms. Each is
 * wrapped in an async act so that the dialog, and then the mutation with what follows it, has
 * finished before the next step.
 */
async function confirmDelete() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Account' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete My Account Anyways' })));
}

beforeEach(() => {
  jest.clearAllMocks();
  resetAllDoubles();
});

describe('settings', () => {
  it('lists the user, the invites, the caregivers and the children; an owner may add a caregiver', async () => {
    // Ivy belongs to user 1, which is enough for the caregiver button; Astrid belongs to user 9,
    // and her owner's name is expected on the screen.
    setUp({ getCurrentUser: account([kid(5, 'Ivy', 1), kid(6, 'Astrid', 9, 'Jonas Berg')]) });
    await act(async () => undefined);
    for (const text of ['Maya (You)', 'Dan', 'Invite not shared', 'Ruth', 'Ivy', 'Astrid', 'Jonas Berg'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add a caregiver' })).toBeTruthy();
  });

  it("the user's own card is a profile card with the picture, opening the user's profile", async () => {
    setUp({ getCurrentUser: account([kid(5, 'Ivy', 1)]) });
    await act(async () => undefined);
    // The pattern matches part of the button's accessible name, which may hold more than the
    // user's name.
    const own = screen.getByRole('button', { name: /Maya \(You\)/ });
    expect(within(own).getByLabelText('Profile Image')).toBeTruthy();
    await act(async () => fireEvent.press(own));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('currentUserProfile');
  });

  it('a user who owns no child sees "Add a child" but not "Add a caregiver"', async () => {
    // The one child has owner 9, so user 1 owns none.
    setUp({ getCurrentUser: account([kid(6, 'Astrid', 9, 'Jonas Berg')]) });
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Add a child' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add a caregiver' })).toBeNull();
  });

  it('a refused deletion keeps the user signed in and says why', async () => {
    setUp({
      getCurrentUser: account([]),
      deleteCurrentUser: { errors: [{ message: 'The account could not be deleted' }] },
    });
    await confirmDelete();
    expect(mockSignOut).not.toHaveBeenCalled();
    // The alert's message must be the server's sentence alone, with nothing put before it.
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      ['Delete Account Failed', 'The account could not be deleted'],
    ]);
  });

  it('a deletion the server confirms returns to the first route and signs out', async () => {
    setUp({
      getCurrentUser: account([]),
      deleteCurrentUser: { data: { deleteCurrentUser: { __typename: 'User', id: 1 } } },
    });
    await confirmDelete();
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // An empty list shows that the failure branch did not run as well.
    expect(alerts.open).toEqual([]);
  });

  it('log out asks first, then returns to the first route and signs out', async () => {
    setUp({ getCurrentUser: account([]) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log Out' })));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // With the question open, two buttons are called "Log Out": the one on the screen and the one
    // that confirms. The last in render order is the confirming one.
    const buttons = screen.getAllByRole('button', { name: 'Log Out' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });
});
