/*
 * Renders the onboarding screens against a scripted server and checks which operations they send,
 * what they show and where the user ends up. Each test calls serve for the account it needs,
 * renders the screen inside the returned wrapper, presses buttons through pressLast and then reads
 * the recorded operations with named. The store, the navigation mock and the platform doubles are
 * shared by the tests, so beforeEach puts them back to a known state.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installTestServer, later, type Answer, type LaterAnswer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { fileStorage } from '@/platform/fileStorage/double';
import { photoPicker } from '@/platform/photoPicker/double';
import { resetAllDoubles } from '@/platform/recorder';

import { kidRecord, userRecord } from '../testing/familyFixtures';
import { AddCaregiversScreen } from './AddCaregiversScreen';
import { AddKidsScreen } from './AddKidsScreen';
import { NewUserProfileScreen } from './NewUserProfileScreen';

// Each test draws a whole form screen, which takes a while on a busy machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

/**
 * One object for the whole run, so a test can check the calls a screen made through useNavigation.
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named that way.
 */
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  popToTop: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routes: [{ name: 'default' }] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up when a component calls the hook, by which time the constant above has been
  // initialised.
  useNavigation: () => mockNavigation,
}));

// The phone picker is native; a plain view stands in, so "Confirm" gives the date it opened at.
jest.mock('react-native-date-picker', () => {
  // Required inside the factory because the hoisted call cannot use this module's imports.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

/**
 * An account with nothing filled in and no children. Its language is English while beforeEach sets
 * the store to Spanish, so the profile step has a language change to send.
 */
const NEWCOMER = userRecord({
  firstName: null,
  lastName: null,
  defaultKidRelationship: null,
  languagePreference: 'English',
  kids: [],
});

/**
 * Installs a server for one account. An entry in answers replaces the default reply for that
 * operation name, which is how tests inject an error or a reply held back until later.
 */
function serve(user = NEWCOMER, answers: Record<string, Answer | LaterAnswer> = {}) {
  let invites = 0;
  // The account's children grow with each one created, as on the server.
  const accountKids = [...user.kids];
  return installTestServer(({ name, variables }): Answer | LaterAnswer | undefined => {
    // Checked first, so an override wins over the defaults below.
    if (answers[name]) return answers[name];
    // Sends the growing list instead of user.kids, so an account fetched again after a save
    // includes the children created meanwhile.
    if (name === 'getCurrentUser') return { data: { getCurrentUser: { ...user, kids: accountKids } } };
    if (name === 'updateCurrentUser')
      return { data: { updateCurrentUser: { ...user, ...(variables.input as object) } } };
    if (name === 'replaceKids' || name === 'addKids') {
      // Ids start from the number of children already there: for NEWCOMER the first child gets 50
      // + 0 = 50, the id the update case below expects, and one added in a later call gets 51.
      const kids = (variables.kids as { firstName: string }[]).map((kid) =>
        kidRecord({ id: 50 + accountKids.length, firstName: kid.firstName }),
      );
      accountKids.push(...kids);
      return { data: { [name]: kids } };
    }
    if (name === 'updateKid') return { data: { updateKid: kidRecord(variables) } };
    // The first invite of a test gets id 61, the second 62; the removal test relies on 61.
    if (name === 'createUserInvite')
      return {
        data: {
          createUserInvite: {
            __typename: 'UserInvite',
            id: 61 + invites++,
            firstName: null,
            lastName: null,
            inviteText: 'Join us: https://zoredad.test/invites/c',
            caregiverRole: null,
            defaultKidRelationship: null,
            shareAttempted: false,
            inviter: null,
            kids: [],
          },
        },
      };
    if (name === 'deleteUserInvite') return { data: { deleteInvite: true } };
    return undefined;
  });
}
let server: ReturnType<typeof installTestServer>;

/**
 * Presses the last element showing the text, since the same label can occur several times on a
 * screen. The empty act afterwards gives promises started by the press another turn to settle, so
 * many checks can follow without a waitFor.
 */
const pressLast = async (text: string) => {
  await act(async () => void fireEvent.press(screen.getAllByText(text).at(-1)!));
  await act(async () => {});
};

// clearAllMocks empties the recorded navigation calls, which would otherwise carry over between
// tests. onboardingSkipped starts as false, so finding it true later shows that the screen
// finished onboarding.
beforeEach(() => {
  resetAllDoubles();
  jest.clearAllMocks();
  useStore.setState({ signedIn: true, currentKidId: null, onboardingSkipped: false, language: 'Spanish' });
});

describe('NewUserProfileScreen', () => {
  it('a new account starts empty with "Parent" and sends its name with the chosen language', async () => {
    server = serve();
    render(<NewUserProfileScreen />, { wrapper: server.wrapper });
    await waitFor(() => expect(server.named('getCurrentUser').length).toBeGreaterThan(0));
    expect(screen.getAllByText('Parent').length).toBeGreaterThan(0);
    await pressLast('Continue');
    expect(await screen.findByText('Please enter your first name')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Nora');
    await pressLast('Continue');
    // Index 0 is the first update sent. As it already holds "Nora", the earlier press with an
    // empty name sent nothing. The null last name goes out as an empty string and the null
    // relationship as PARENT.
    expect(server.named('updateCurrentUser')[0].variables).toEqual({
      input: {
        firstName: 'Nora',
        lastName: '',
        defaultKidRelationship: 'PARENT',
        languagePreference: 'Spanish',
      },
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('addKids');
  });

  it('a returning user with nothing edited and the same language sends nothing', async () => {
    // The store language has to equal the account's here, or the language alone would cause a
    // save.
    useStore.setState({ language: 'English', currentKidId: 10, onboardingSkipped: false });
    server = serve(userRecord());
    render(<NewUserProfileScreen />, { wrapper: server.wrapper });
    // Waiting for the loaded name matters: before the account arrives its language is undefined,
    // which the screen would treat as a change.
    await screen.findByDisplayValue('Maya');
    await pressLast('Continue');
    expect(server.named('updateCurrentUser')).toEqual([]);
    expect(useStore.getState().onboardingSkipped).toBe(true);
    expect(mockNavigation.popToTop).toHaveBeenCalled();
  });
});

describe('AddKidsScreen', () => {
  // Fills one card by its position, counted from 0, and accepts the date the picker opened at.
  async function fillChild(index: number, name: string) {
    fireEvent.changeText(screen.getAllByLabelText("Child's Name")[index], name);
    // Each card contributes two elements labelled "Birthdate", so card 0 uses index 0 and card 1
    // uses index 2.
    fireEvent.press(screen.getAllByLabelText('Birthdate')[index * 2]);
    await pressLast('Confirm');
  }

  it('"Add caregivers" with an incomplete child shows the messages, saves nothing and stays', async () => {
    server = serve();
    render(<AddKidsScreen />, { wrapper: server.wrapper });
    expect(await screen.findByText('Profile incomplete')).toBeTruthy();
    // The card is marked incomplete from the start, but the field's message appears only after an
    // attempt to go on.
    expect(screen.queryByText("Please enter the baby's name")).toBeNull();
    await pressLast('Add caregivers');
    expect(await screen.findByText("Please enter the baby's name")).toBeTruthy();
    expect(server.named('replaceKids')).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('two valid children are sent in one replaceKids and the user lands on the tabs', async () => {
    server = serve();
    render(<AddKidsScreen />, { wrapper: server.wrapper });
    await screen.findByText('Profile incomplete');
    // A single card offers no removal; adding a second one brings exactly one "Remove Profile"
    // button.
    expect(screen.queryByText('Remove Profile')).toBeNull();
    await pressLast('Add Another Child');
    expect(screen.getAllByText('Remove Profile')).toHaveLength(1);
    await fillChild(0, 'Milo');
    await fillChild(1, 'Nia');
    await pressLast('Complete Sign Up');
    await waitFor(() => expect(server.named('replaceKids')).toHaveLength(1));
    const kids = server.named('replaceKids')[0].variables.kids as { firstName: string }[];
    // The children must go out in the order of their cards.
    expect(kids.map((kid) => kid.firstName)).toEqual(['Milo', 'Nia']);
    expect(kids[0]).toMatchObject({ unborn: false, adjustForPrematurity: false, profileImage: null });
    expect(useStore.getState().onboardingSkipped).toBe(true);
  });

  // The counterpart of the test above: with children on the account the screen must use addKids,
  // and replaceKids must not be sent at all.
  it('an account that already has children adds the new ones beside them', async () => {
    server = serve(userRecord());
    render(<AddKidsScreen />, { wrapper: server.wrapper });
    await screen.findByText('Profile incomplete');
    await fillChild(0, 'Nia');
    await pressLast('Complete Sign Up');
    await waitFor(() => expect(server.named('addKids')).toHaveLength(1));
    expect(server.named('replaceKids')).toEqual([]);
  });

  // Each row gives an account and the one operation it should lead to. Which one is right cannot
  // be known until the account has loaded, so the save has to wait.
  it.each([
    ['children', userRecord(), 'addKids'],
    ['none', NEWCOMER, 'replaceKids'],
  ])('a save before the account has arrived waits for it (an account with %s)', async (_, user, sent) => {
    const account = later();
    server = serve(user, { getCurrentUser: account });
    render(<AddKidsScreen />, { wrapper: server.wrapper });
    await screen.findByText('Profile incomplete');
    await fillChild(0, 'Nia');
    await pressLast('Complete Sign Up');
    // The account's reply is still held back, so neither operation may have gone out yet.
    expect([...server.named('addKids'), ...server.named('replaceKids')]).toEqual([]);
    await act(async () => account.deliver({ data: { getCurrentUser: user } }));
    await waitFor(() => expect(server.named(sent)).toHaveLength(1));
    // Compares the whole list of both operations, so a second save or one of the wrong kind fails
    // the test.
    expect(server.names().filter((name) => name === 'addKids' || name === 'replaceKids')).toEqual([sent]);
  });

  // The columns are the title, the edit made after coming back, the child names expected in each
  // addKids call and the fields expected in each updateKid call. For example, [['Nia']] means one
  // addKids call with one child.
  it.each<[string, () => void | Promise<void>, string[][], object[]]>([
    ['with nothing changed goes on and sends nothing', () => {}, [], []],
    [
      'sends only the child added since',
      async () => {
        await pressLast('Add Another Child');
        await fillChild(1, 'Nia');
      },
      [['Nia']],
      [],
    ],
    [
      "sends an edit of the saved child as that child's update",
      () => fireEvent.changeText(screen.getAllByLabelText("Child's Name")[0], 'Mila'),
      [],
      [{ id: 50, firstName: 'Mila', unborn: false }],
    ],
  ])(
    'back from "Add caregivers", "Complete Sign Up" %s; no child is created twice',
    async (_, edit, added, updated) => {
      server = serve();
      render(<AddKidsScreen />, { wrapper: server.wrapper });
      await screen.findByText('Profile incomplete');
      await fillChild(0, 'Milo');
      await pressLast('Add caregivers');
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('addCaregivers'));
      // Back from the caregivers step: the screen is as it was left, its save done.
      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: 'Add Another Child' })[0]).toBeEnabled(),
      );
      await edit();
      await pressLast('Complete Sign Up');
      await waitFor(() => expect(useStore.getState().onboardingSkipped).toBe(true));
      const names = (op: { variables: Record<string, unknown> }) =>
        (op.variables.kids as { firstName: string }[]).map((kid) => kid.firstName);
      // Milo was created by "Add caregivers". A second entry here would mean that "Complete Sign
      // Up" created him again.
      expect(server.named('replaceKids').map(names)).toEqual([['Milo']]);
      expect(server.named('addKids').map(names)).toEqual(added);
      expect(server.named('updateKid').map((op) => op.variables)).toEqual(
        updated.map((fields) => expect.objectContaining(fields)),
      );
      expect(alerts.open).toEqual([]);
    },
  );

  it('a photo that cannot be stored shows its alert, and the child is saved without it', async () => {
    server = serve();
    // Only the next put fails, which is the upload of the photo picked below.
    jest.spyOn(fileStorage, 'put').mockRejectedValueOnce(new Error('offline'));
    photoPicker.setResult({
      status: 'picked',
      photo: { uri: 'file:///milo.png', width: 96, height: 96, mimeType: 'image/png', fileSize: 300 },
    });
    render(<AddKidsScreen />, { wrapper: server.wrapper });
    await screen.findByText('Profile incomplete');
    await fillChild(0, 'Milo');
    await pressLast('Add Photo');
    await screen.findByText('Remove photo');
    await pressLast('Complete Sign Up');
    await waitFor(() => expect(server.named('replaceKids')).toHaveLength(1));
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      ['Failed to upload image', 'Please try again later.'],
    ]);
    const [milo] = server.named('replaceKids')[0].variables.kids as { profileImage: unknown }[];
    // The failed upload costs the child its photo, not the save: the child goes out with a null
    // image and onboarding still finishes.
    expect(milo.profileImage).toBeNull();
    expect(useStore.getState().onboardingSkipped).toBe(true);
  });
});

describe('AddCaregiversScreen', () => {
  it('"Continue" stays while the invite is not shared; removing it lets onboarding finish', async () => {
    server = serve(userRecord());
    render(<AddCaregiversScreen />, { wrapper: server.wrapper });
    await screen.findByText('Invite not shared');
    // Nothing has been pressed yet: opening the screen creates the invite by itself, and just one.
    expect(server.named('createUserInvite')).toHaveLength(1);
    await pressLast('Continue');
    expect(await screen.findByText('Please share the invite to continue')).toBeTruthy();
    expect(useStore.getState().onboardingSkipped).toBe(false);

    await pressLast('Remove Profile');
    expect(server.named('deleteUserInvite')[0].variables).toEqual({ id: 61 });
    await pressLast('Continue');
    await waitFor(() => expect(useStore.getState().onboardingSkipped).toBe(true));
    // The last account request bypasses urql's cache, so finishing the step ends with fresh
    // account data from the server.
    expect(server.named('getCurrentUser').at(-1)?.requestPolicy).toBe('network-only');
  });

  // The server's refusal must reach the user as the alert's message, and the card must stay
  // because the invite still exists.
  it('a refused removal keeps the invite card and says why', async () => {
    server = serve(userRecord(), {
      deleteUserInvite: { errors: [{ message: 'Only the inviter may delete an invite' }] },
    });
    render(<AddCaregiversScreen />, { wrapper: server.wrapper });
    await screen.findByText('Invite not shared');
    await pressLast('Remove Profile');
    expect(server.named('deleteUserInvite')).toHaveLength(1);
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      ['Could not save', 'Only the inviter may delete an invite'],
    ]);
    expect(screen.getByText('Invite not shared')).toBeTruthy();
    expect(screen.getAllByText('Remove Profile')).toHaveLength(1);
  });
});
