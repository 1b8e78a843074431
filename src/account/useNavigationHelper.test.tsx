import { act, renderHook } from '@testing-library/react-native';

import { installTestServer, type Answer, type SentOperation } from '@/api/testing/testServer';
import { authHelpers } from '@/app/authHelpers';
import { useStore } from '@/app/store';

import { useNavigationHelper } from './useNavigationHelper';

const mockNavigation = {
  navigate: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn(() => ({ routes: [{ name: 'default' }] })),
};
jest.mock('@/app/navigation/useNavigation', () => ({ useMainNavigation: () => mockNavigation }));

const mockSignOut = jest.fn(async () => undefined);
jest.mock('@/app/useSignOut', () => ({ useSignOut: () => mockSignOut }));

jest.mock('@/app/authHelpers', () => ({
  authHelpers: { signIn: jest.fn(), signOut: jest.fn(async () => undefined) },
}));
const signIn = authHelpers.signIn as jest.Mock;

const USER = { userId: 'sub-1', username: 'sub-1' };
const account = (firstName: string | null, kids: { id: number }[] | null) => ({
  getCurrentUser: { __typename: 'User', id: 7, firstName, kids },
});

/** The call's failure, awaited inside act. */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown = null;
  await act(async () => {
    await call().catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
}

/** What each operation saw of the store when it was sent, in order. */
type Seen = { name: string; signedIn: boolean; signingIn: boolean; invite: unknown; policy: string };

function setUp(answers: Record<string, Answer | undefined>) {
  const seen: Seen[] = [];
  const server = installTestServer((op: SentOperation) => {
    const s = useStore.getState();
    seen.push({
      name: op.name,
      signedIn: s.signedIn,
      signingIn: s.signingIn,
      invite: s.userInvite,
      policy: op.requestPolicy,
    });
    return answers[op.name] ?? { data: null };
  });
  const { result } = renderHook(() => useNavigationHelper(), { wrapper: server.wrapper });
  return { helper: () => result.current, seen, server };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.getState.mockReturnValue({ routes: [{ name: 'default' }] });
  useStore.getState().reset();
  useStore.getState().setUserInvite(undefined);
});

describe('afterSignIn', () => {
  it('signs in first, posts the sign-in, clears the invite before accepting it, loads the account, then lands', async () => {
    useStore.getState().setSigningIn(true);
    useStore
      .getState()
      .setUserInvite({ code: 'abc', firstName: 'A', lastName: 'B', defaultKidRelationship: null });
    const { helper, seen } = setUp({
      postSignIn: { data: { postSignIn: { __typename: 'User', id: 7 } } },
      getCurrentUser: { data: account('Maya', [{ id: 42 }, { id: 43 }]) },
    });
    await act(() => helper().afterSignIn(USER));
    expect(seen).toEqual([
      {
        name: 'postSignIn',
        signedIn: true,
        signingIn: false,
        invite: expect.anything(),
        policy: 'cache-first',
      },
      { name: 'acceptInvite', signedIn: true, signingIn: false, invite: undefined, policy: 'cache-first' },
      { name: 'getCurrentUser', signedIn: true, signingIn: false, invite: undefined, policy: 'network-only' },
    ]);
    expect(useStore.getState()).toMatchObject({ currentKidId: 42, onboardingSkipped: true });
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no account', { data: { getCurrentUser: null } }],
    ['a failed account load', { error: new Error('offline') }],
    ['an empty first name, with children', { data: account('', [{ id: 1 }]) }],
    ['a first name, no children', { data: account('Maya', []) }],
    ['a first name, children missing', { data: account('Maya', null) }],
  ])('%s continues at the new profile', async (_, answer) => {
    const { helper } = setUp({ getCurrentUser: answer as Answer });
    await act(() => helper().afterSignIn(USER));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('newUserProfile');
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
    expect(useStore.getState()).toMatchObject({
      currentKidId: null,
      onboardingSkipped: false,
      signedIn: true,
    });
  });

  it('a refused post-sign-in signs out and fails with the server message; nothing else happens', async () => {
    useStore
      .getState()
      .setUserInvite({ code: 'abc', firstName: 'A', lastName: 'B', defaultKidRelationship: null });
    const { helper, seen } = setUp({
      postSignIn: { errors: [{ message: 'This email already belongs to an account' }] },
    });
    expect(await failureOf(() => helper().afterSignIn(USER))).toEqual(
      new Error('This email already belongs to an account'),
    );
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(seen.map((s) => s.name)).toEqual(['postSignIn']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
  });

  it('a failed invite acceptance still leaves no pending invite, and the sign-in goes on', async () => {
    useStore
      .getState()
      .setUserInvite({ code: 'abc', firstName: 'A', lastName: 'B', defaultKidRelationship: null });
    const { helper, seen } = setUp({
      acceptInvite: { errors: [{ message: 'Invite is no longer valid' }] },
      getCurrentUser: { data: account('Maya', [{ id: 5 }]) },
    });
    await act(() => helper().afterSignIn(USER));
    expect(useStore.getState().userInvite).toBeUndefined();
    expect(seen.map((s) => s.name)).toEqual(['postSignIn', 'acceptInvite', 'getCurrentUser']);
    expect(useStore.getState().currentKidId).toBe(5);
  });
});

describe('completeSignIn', () => {
  it('marks the sign-in under way, then completes it with the identity user', async () => {
    signIn.mockImplementation(async () => {
      expect(useStore.getState().signingIn).toBe(true);
      return USER;
    });
    const { helper } = setUp({ getCurrentUser: { data: account('Maya', [{ id: 9 }]) } });
    await act(() => helper().completeSignIn({ email: 'a@example.com', password: 'secret-1' }));
    expect(signIn).toHaveBeenCalledWith({ email: 'a@example.com', password: 'secret-1' });
    expect(useStore.getState()).toMatchObject({ signingIn: false, signedIn: true, currentKidId: 9 });
  });

  it('an identity failure reaches the caller unchanged and sends nothing', async () => {
    const failure = Object.assign(new Error('Incorrect username or password.'), {
      name: 'NotAuthorizedException',
    });
    signIn.mockRejectedValue(failure);
    const { helper, seen } = setUp({});
    expect(await failureOf(() => helper().completeSignIn({ email: 'a@example.com', password: 'x' }))).toBe(
      failure,
    );
    expect(seen).toEqual([]);
    expect(useStore.getState().signedIn).toBe(false);
  });
});

describe('onboarding steps', () => {
  const onStack = (...names: string[]) =>
    mockNavigation.getState.mockReturnValue({ routes: names.map((name) => ({ name })) });

  it('skipSignUp returns to settings when it is on the stack, else to the first route', () => {
    const { helper } = setUp({});
    onStack('default', 'settings', 'kidProfile');
    act(() => helper().skipSignUp());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('settings');
    expect(useStore.getState().onboardingSkipped).toBe(true);
    onStack('default', 'signUp');
    act(() => helper().skipSignUp());
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('skipSignUp on the welcome screen only sets the flag', () => {
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    const { helper } = setUp({});
    act(() => helper().skipSignUp());
    expect(useStore.getState().onboardingSkipped).toBe(true);
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no child selected, e-mail changed', null, true, false, ['navigate', 'addKids'], false],
    ['a child, e-mail changed', 3, true, false, ['navigate', 'verifyEmail'], false],
    ['a child, onboarding already done', 3, false, true, ['goBack'], true],
    ['a child, still onboarding', 3, undefined, false, ['popToTop'], true],
  ] as const)('completeCaregiverProfile: %s', (_, kid, emailChanged, skipped, expected, skippedAfter) => {
    useStore.setState({ currentKidId: kid, onboardingSkipped: skipped });
    const { helper } = setUp({});
    act(() => helper().completeCaregiverProfile(emailChanged));
    const [fn, arg] = expected;
    expect(mockNavigation[fn]).toHaveBeenCalledTimes(1);
    if (arg) expect(mockNavigation.navigate).toHaveBeenCalledWith(arg);
    expect(useStore.getState().onboardingSkipped).toBe(skippedAfter);
  });

  it('completeAddingCaregivers refreshes the account and returns to settings when it is on the stack', async () => {
    const { helper, seen } = setUp({});
    onStack('default', 'settings', 'addCaregivers');
    act(() => helper().completeAddingCaregivers());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('settings');
    await Promise.resolve();
    expect(seen).toEqual([expect.objectContaining({ name: 'getCurrentUser', policy: 'network-only' })]);
    onStack('default', 'addCaregivers');
    act(() => helper().completeAddingCaregivers());
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('the password steps go back or on with the address', () => {
    const { helper } = setUp({});
    act(() => helper().goToForgotPassword());
    act(() => helper().completeForgotPassword('a@example.com'));
    act(() => helper().completeChangePassword());
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['forgotPassword'],
      ['submitForgotPassword', { email: 'a@example.com' }],
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
