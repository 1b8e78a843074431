/*
 * Renders the invite screen against a test server that answers by operation name, with navigation
 * mocked and the route fixed to the code abc123. The signed-in flag and the kept invite are set in
 * the shared store before rendering, and the tests then check the visible text, the requests sent,
 * the store and the navigation calls. Refusals by the server and a lost connection are covered
 * separately, because the screen answers them differently.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestServer, type Answer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { kidRecord, userRecord } from '../testing/familyFixtures';
import { AcceptInviteScreen } from './AcceptInviteScreen';

// Each test draws a whole form screen, which takes a while on a busy machine.
jest.setTimeout(30_000);
// One wait may last 10 seconds, well inside the 30 second test limit, so a text that never appears
// fails with the query's own error before the test times out.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets its factory refer to
 * outside variables only when they are named this way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when the hook is called, not when the factory runs, so it is
  // initialised by then.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'acceptInvite', name: 'acceptInvite', params: { code: 'abc123' } }),
}));

/**
 * The inviter has no last name and the second child overrides the fixture's first name, which is
 * why the expected line reads "- Maya, Leo, Ivy".
 */
const INVITE = {
  __typename: 'UserInvite',
  id: 30,
  firstName: 'Daniel',
  lastName: 'Okafor',
  defaultKidRelationship: 'PARENT',
  caregiverRole: 'OWNER',
  inviteText: 'x',
  shareAttempted: true,
  inviter: { __typename: 'UserSummary', id: 1, firstName: 'Maya', lastName: null },
  kids: [kidRecord(), kidRecord({ id: 11, firstName: 'Ivy' })],
};

/**
 * Passing undefined selects the default answer, so a test can replace the second answer and keep
 * the first.
 */
function serve(
  byCode: Answer = { data: { getUserInviteByCode: INVITE } },
  accepted: Answer = { data: { acceptInvite: userRecord() } },
) {
  return installTestServer(({ name }) => {
    if (name === 'getUserInviteByCode') return byCode;
    if (name === 'acceptInvite') return accepted;
    return undefined;
  });
}
const open = (server: ReturnType<typeof serve>) =>
  render(<AcceptInviteScreen />, { wrapper: server.wrapper });

// The store and the mocks outlive a single test. Without this reset, a kept invite or earlier
// goBack calls would leak into the next test's exact counts.
beforeEach(() => {
  resetAllDoubles();
  jest.clearAllMocks();
  useStore.setState({ signedIn: false, userInvite: undefined });
});

describe('AcceptInviteScreen', () => {
  it('signed out: names the inviter and both children, and keeps the invite for the sign-up', async () => {
    const server = serve();
    open(server);
    expect(await screen.findByText('- Maya, Leo, Ivy')).toBeTruthy();
    expect(
      screen.getByText(
        "Maya has invited you to help keep up with Leo, Ivy's development. Please sign up or login with your existing account below.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('About Zoredad')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(useStore.getState().userInvite).toEqual({
      code: 'abc123',
      firstName: 'Daniel',
      lastName: 'Okafor',
      defaultKidRelationship: 'PARENT',
    });
    expect(mockNavigation.push).toHaveBeenCalledWith('signUp');
    // Signed out, pressing Sign Up only stores the invite and moves on; no acceptance is sent from
    // here.
    expect(server.named('acceptInvite')).toEqual([]);
  });

  it('signed in: accepts with the code and goes back; declining sends nothing', async () => {
    useStore.setState({ signedIn: true });
    const server = serve();
    open(server);
    expect(
      await screen.findByText(
        "You can accept or decline the invitation below, and you can disconnect from Maya's account at any time.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Decline Invite'));
    expect(server.named('acceptInvite')).toEqual([]);
    // The mocked goBack leaves the screen mounted, so the same render can go on to accept, which
    // brings the count from 1 to 2.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The async act lets the mutation's answer and the updates that follow it settle before the
    // expectations run.
    await act(async () => void fireEvent.press(screen.getByText('Accept Invite')));
    expect(server.named('acceptInvite')[0].variables).toEqual({ code: 'abc123' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  // Kept after a sign-in whose acceptance the connection cut off.
  const KEPT = { code: 'abc123', userId: 'sub-1' };
  // Columns are the title, the server's answer to the acceptance, the invite in the store
  // beforehand and the one expected afterwards. An undefined answer means the default success. In
  // the last row the stored code xyz differs from the route's abc123, so the stored invite must
  // survive.
  it.each([
    ['an acceptance ends the invite kept for its code', undefined, KEPT, undefined],
    [
      'a refusal saying this user accepted it already counts as accepted',
      {
        errors: [
          { message: 'You have accepted this invite already', extensions: { code: 'BAD_USER_INPUT' } },
        ],
      },
      KEPT,
      undefined,
    ],
    ['an invite kept for another code stays', undefined, { ...KEPT, code: 'xyz' }, { ...KEPT, code: 'xyz' }],
  ])('%s; the screen goes back', async (_, accepted, kept, after) => {
    useStore.setState({ signedIn: true, userInvite: kept });
    open(serve(undefined, accepted));
    await act(async () => void fireEvent.press(await screen.findByText('Accept Invite')));
    expect(useStore.getState().userInvite).toEqual(after);
    // This matters most for the refusal row: an invite already accepted by this user must not
    // raise an alert.
    expect(alerts.open).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a code the server refuses shows the invalid view', async () => {
    open(serve({ errors: [{ message: 'This invite is no longer valid' }] }));
    expect(
      await screen.findByText(
        'Oops! This invite is invalid. Please have the account owner send you a new invite.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('a lost connection offers to try again instead of calling the invite invalid', async () => {
    const server = serve({ error: new Error('Failed to fetch') });
    open(server);
    expect(
      await screen.findByText('Could not load this invite. Check your connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The last request is the retry. It has to bypass the cache, and it must already be recorded
    // when the press returns, since nothing is awaited in between.
    expect(server.named('getUserInviteByCode').at(-1)?.requestPolicy).toBe('network-only');
  });
});
