/*
 * Checks when the permission hook asks, and whom it asks. Each test starts from a store state that
 * meets all three conditions, changes what it needs, and mounts the hook. It then counts requests
 * on the push service double and on a stub of Android's permission call. The push request comes
 * first and the system request follows it, whether or not the first succeeded.
 */
import { act, renderHook } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { useStore } from '@/app/store';
import { pushMessaging } from '@/platform/pushMessaging/double';
import { resetAllDoubles } from '@/platform/recorder';

import { useRequestNotificationsPermission } from './useRequestNotificationsPermission';

type Gate = { signedIn: boolean; currentKidId: number | null; onboardingSkipped: boolean };
/**
 * Meets every condition of the hook, so a test that overrides one field shows that this field
 * alone holds the request back.
 */
const READY: Gate = { signedIn: true, currentKidId: 5, onboardingSkipped: true };

let systemRequest: jest.SpyInstance;

function pushRequests() {
  return pushMessaging.calls.filter((c) => c.fn === 'requestPermission').length;
}

async function mount(state: Partial<Gate>) {
  // Set before rendering, because the effect's first run already decides whether to ask.
  useStore.setState({ ...READY, ...state });
  renderHook(() => useRequestNotificationsPermission());
  await act(async () => {});
}

beforeEach(() => {
  resetAllDoubles();
  systemRequest = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => jest.restoreAllMocks());

describe('notification permission request', () => {
  it.each<[string, Partial<Gate>, number]>([
    ['signed in, with a child, past onboarding', {}, 1],
    ['signed out', { signedIn: false }, 0],
    ['without a child', { currentKidId: null }, 0],
    ['onboarding not finished', { onboardingSkipped: false }, 0],
  ])('%s', async (_label, state, requests) => {
    await mount(state);
    expect(pushRequests()).toBe(requests);
  });

  it('is made once onboarding finishes and again when the current child changes', async () => {
    await mount({ onboardingSkipped: false });
    await act(async () => useStore.setState({ onboardingSkipped: true }));
    expect(pushRequests()).toBe(1);
    // The conditions were already met; the new id alone reruns the effect, as it is one of its
    // dependencies.
    await act(async () => useStore.setState({ currentKidId: 6 }));
    expect(pushRequests()).toBe(2);
  });

  it.each<[string, 'android' | 'ios', unknown[][]]>([
    [
      'Android also asks for the system permission',
      'android',
      [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]],
    ],
    ['iOS asks the push service only', 'ios', []],
  ])('%s', async (_label, os, systemCalls) => {
    // `restoreAllMocks` in `afterEach` puts the real platform value back.
    jest.replaceProperty(Platform, 'OS', os);
    await mount({});
    // Compares the argument list of each call, so an empty array means the system was not asked.
    expect(systemRequest.mock.calls).toEqual(systemCalls);
  });

  it('a failed push request still asks Android for the system permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The hook swallows this rejection and goes on to the system request.
    pushMessaging.failNext('requestPermission');
    await mount({});
    expect(systemRequest).toHaveBeenCalledTimes(1);
  });
});
