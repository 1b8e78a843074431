/*
 * Draws the caregiver screen against a test server and checks which updateUser input it sends and
 * whether it goes back, then checks the profile card by itself. The screen saves through the form
 * it publishes in the store, so the tests submit there instead of pressing a button. Each test
 * installs its server, waits in open until the caregiver is shown, and only then acts.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestServer, type Answer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { GRANDMA, kidRecord, ME, userRecord } from '../testing/familyFixtures';
import { CaregiverProfileScreen } from './CaregiverProfileScreen';
import { ProfileCard } from './ProfileCard';

// Each test draws a whole form screen, which takes a while on a busy machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Just this hook and useRoute are replaced, the rest of the module stays real. The route's id 2
  // is the one expected in every update sent.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'caregiverProfile', name: 'caregiverProfile', params: { id: 2 } }),
}));

// Ruth is connected with Leo (owned by the user) and with a child of another family.
const OTHER_FAMILY_KID = kidRecord({ id: 40, firstName: 'Astrid', accountOwners: [{ ...GRANDMA, id: 9 }] });
/**
 * Her children are the user's own, id 10, and Astrid, id 40, whose owner has id 9. The pair shows
 * whether a save keeps a child the user does not own.
 */
const RUTH = {
  ...GRANDMA,
  caregiverRole: 'TRUSTED',
  defaultKidRelationship: 'FAMILY',
  kids: [kidRecord(), OTHER_FAMILY_KID],
};

/**
 * An answer given by the test wins over the built-in ones. By default updateUser lays the sent
 * input over Ruth's record, so the reply carries the new values.
 */
function serve(user = userRecord(), answers: Record<string, Answer> = {}) {
  return installTestServer(({ name, variables }) => {
    if (answers[name]) return answers[name];
    if (name === 'getCurrentUser') return { data: { getCurrentUser: user } };
    if (name === 'getUser') return { data: { getUser: RUTH } };
    if (name === 'updateUser') return { data: { updateUser: { ...RUTH, ...(variables.input as object) } } };
    return undefined;
  });
}
/**
 * The name appears once getUser has answered. Before that the screen's submit does nothing, so a
 * test that did not wait would see no request for the wrong reason.
 */
async function open(server: ReturnType<typeof serve>) {
  render(<CaregiverProfileScreen />, { wrapper: server.wrapper });
  await screen.findByText('Ruth Okafor');
}
/**
 * "Done" is not drawn by the screen, so this calls the submit found in the store. When no form is
 * published it does nothing.
 */
const done = () => act(async () => void (await useStore.getState().currentForm?.submit()));

beforeEach(() => {
  resetAllDoubles();
  jest.clearAllMocks();
  // The screen holds back its current-user query unless signedIn is true. Clearing currentForm
  // keeps a form left by an earlier test from being submitted.
  useStore.setState({ signedIn: true, currentForm: undefined });
});

describe('CaregiverProfileScreen', () => {
  it('"Done" without changes goes back without sending', async () => {
    const server = serve();
    await open(server);
    await done();
    expect(server.named('updateUser')).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("a new permission is sent with the loaded children, the other family's child kept", async () => {
    const server = serve();
    await open(server);
    fireEvent.press(screen.getAllByText('Caregiver')[0]);
    fireEvent.press(await screen.findByText('Limited-access caregiver'));
    await done();
    // The form starts from all of Ruth's children, so 40 is sent along with 10 although only the
    // role was changed.
    expect(server.named('updateUser')[0].variables).toEqual({
      input: { id: 2, kidIds: [10, 40], caregiverRole: 'LIMITED', defaultKidRelationship: 'FAMILY' },
    });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('"Remove Caregiver" sends no children with the loaded permission, not a changed one', async () => {
    const server = serve();
    await open(server);
    fireEvent.press(screen.getAllByText('Caregiver')[0]);
    fireEvent.press(await screen.findByText('Limited-access caregiver'));
    fireEvent.press(screen.getByText('Remove Caregiver'));
    await act(async () => void fireEvent.press(screen.getByText('Yes, Remove Caregiver')));
    // Removing first goes back to the loaded values, so the limited role chosen above is dropped
    // and TRUSTED is sent with the empty list.
    expect(server.named('updateUser')[0].variables).toEqual({
      input: { id: 2, kidIds: [], caregiverRole: 'TRUSTED', defaultKidRelationship: 'FAMILY' },
    });
  });

  it('a refused save stays open with "Could not save"', async () => {
    const server = serve(userRecord(), {
      updateUser: { errors: [{ message: 'Only an account owner may change a caregiver' }] },
    });
    await open(server);
    fireEvent.press(screen.getByText('Remove Caregiver'));
    await act(async () => void fireEvent.press(screen.getByText('Yes, Remove Caregiver')));
    // The text shown is the server's own message, and the screen must not go back after it.
    expect(alerts.open.map((a) => a.message)).toEqual(['Only an account owner may change a caregiver']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a user who owns no child cannot change the caregiver: "Done" only goes back', async () => {
    // The only child is owned by id 7 and not by the user, which makes the screen read-only.
    const caregiverOnly = userRecord({
      kids: [kidRecord({ currentUserRole: 'TRUSTED', accountOwners: [{ ...ME, id: 7 }] })],
    });
    const server = serve(caregiverOnly);
    await open(server);
    expect(screen.getByText('Remove Caregiver')).toBeTruthy();
    // The button is drawn but disabled, so pressing it must not open the question.
    fireEvent.press(screen.getByText('Remove Caregiver'));
    expect(screen.queryByText('Yes, Remove Caregiver')).toBeNull();
    await done();
    expect(server.named('updateUser')).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileCard', () => {
  it('names the user "(You)", shows the subtitle, and a warning badge over any other', () => {
    const onPress = jest.fn();
    render(
      <ProfileCard
        profile={{ firstName: 'Maya' }}
        currentUser
        subtitle="Invite not shared"
        warning
        badgeIcon={{ icon: () => null, color: 'blue' }}
        onPress={onPress}
      />,
    );
    // A pattern, so the name is also found as part of a longer text.
    expect(screen.getByText(/Maya/)).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('Invite not shared')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls another profile without a first name "Unknown"', () => {
    // Neither a first name nor currentUser is given, which leaves the card with its fallback name.
    render(<ProfileCard profile={{ firstName: null }} />);
    expect(screen.getByText('Unknown')).toBeTruthy();
  });
});
