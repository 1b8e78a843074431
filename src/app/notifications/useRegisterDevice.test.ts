/*
 * Runs the device registration hook against a test client that records mutations, with doubles
 * standing in for the push service and the widget store. The sign-in state and token set before
 * mounting decide the first registration. Later changes to the store, the client or the token go
 * through `act`, so the effect and its token promise settle before the recorded mutations are
 * read. The doubles and the store are shared between tests, so the setup puts them back to a
 * signed-in device holding a token.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStore } from '@/app/store';
import { pushMessaging } from '@/platform/pushMessaging/double';
import { resetAllDoubles } from '@/platform/recorder';
import { widgetPreferences } from '@/platform/widget/double';

import { installTestClient } from './testing/testClient';
import { useRegisterDevice } from './useRegisterDevice';

/**
 * Keeps only key and text of each write; the third argument, the app group, is cut off.
 */
function widgetWrites() {
  return widgetPreferences.calls.filter((c) => c.fn === 'setItem').map((c) => c.args.slice(0, 2));
}

async function mount() {
  // The client goes in before the hook renders, so the first pass already registers through it.
  const server = installTestClient();
  const view = renderHook(() => useRegisterDevice());
  // `getToken` answers in a promise; this empty async `act` lets it settle, so the first
  // registration is done when `mount` returns.
  await act(async () => {});
  return { ...server, view };
}

beforeEach(() => {
  resetAllDoubles();
  // A device in UTC−7.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(420);
  useStore.setState({ signedIn: true });
  pushMessaging.setToken('token-1');
});
afterEach(() => jest.restoreAllMocks());

describe('device registration', () => {
  it.each<[string, boolean, boolean]>([
    ['signed in keeps the user on the device', true, false],
    ['signed out removes the user', false, true],
  ])('%s', async (_label, signedIn, removeUser) => {
    useStore.setState({ signedIn });
    const { named } = await mount();
    // The offset has the sign `getTimezoneOffset` uses, positive west of UTC: seven hours behind
    // gives 7 × 60 = 420.
    expect(named('registerDevice').map((o) => o.variables)).toEqual([
      { token: 'token-1', utcOffsetMinutes: 420, removeUser },
    ]);
    expect(widgetWrites()).toEqual([['fcmToken', 'token-1']]);
    // The token is written with `refresh` false, so the widget must not be asked to redraw.
    expect(widgetPreferences.calls.some((c) => c.fn === 'refreshWidget')).toBe(false);
  });

  it('registers nothing without a token or when the lookup fails', async () => {
    pushMessaging.setToken(null);
    const first = await mount();
    // Were it still mounted, this hook would also react to the client the second mount installs.
    first.view.unmount();
    pushMessaging.failNext('getToken');
    const second = await mount();
    expect([...first.named('registerDevice'), ...second.named('registerDevice')]).toEqual([]);
    expect(widgetWrites()).toEqual([]);
  });

  it('registers again at sign-out, with the user removed, through the new client', async () => {
    const { named } = await mount();
    let nextServer!: ReturnType<typeof installTestClient>;
    // Sign-out drops the user and replaces the client in one go.
    await act(async () => {
      // Both changes fall in one `act`, so the effect reruns once, with the signed-out state and
      // the new client together. The old client therefore keeps just its registration from
      // mounting.
      useStore.setState({ signedIn: false });
      nextServer = installTestClient();
    });
    expect(named('registerDevice')).toHaveLength(1);
    expect(nextServer.named('registerDevice').map((o) => o.variables.removeUser)).toEqual([true]);
  });

  it('registers a refreshed token and overwrites the widget token, on one subscription only', async () => {
    const { named } = await mount();
    await act(async () => useStore.setState({ signedIn: false }));
    await act(async () => useStore.setState({ signedIn: true }));
    // Three passes have run by now, and each cleanup dropped its listener. A leftover one would
    // register the refreshed token twice.
    expect(pushMessaging.listenerCounts.tokenRefresh).toBe(1);
    await act(async () => pushMessaging.emitTokenRefresh('token-2'));
    // The first three come from mounting, signing out and signing in again; the last comes from
    // the refresh, which reads the sign-in state at that moment.
    expect(named('registerDevice').map((o) => o.variables)).toEqual([
      { token: 'token-1', utcOffsetMinutes: 420, removeUser: false },
      { token: 'token-1', utcOffsetMinutes: 420, removeUser: true },
      { token: 'token-1', utcOffsetMinutes: 420, removeUser: false },
      { token: 'token-2', utcOffsetMinutes: 420, removeUser: false },
    ]);
    expect(widgetWrites().at(-1)).toEqual(['fcmToken', 'token-2']);
  });

  it('drops the token answer of a pass that has ended', async () => {
    let answerLate: (token: string) => void = () => {};
    // Only the first lookup is held open; the one made after sign-out falls through to the double
    // and answers token-1.
    jest
      .spyOn(pushMessaging, 'getToken')
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    const { named } = await mount();
    await act(async () => useStore.setState({ signedIn: false }));
    // The first pass was cleaned up at sign-out, so its answer is ignored and token-late never
    // reaches the server.
    await act(async () => answerLate('token-late'));
    expect(named('registerDevice').map((o) => o.variables)).toEqual([
      { token: 'token-1', utcOffsetMinutes: 420, removeUser: true },
    ]);
  });
});
