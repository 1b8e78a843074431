/*
 * Drives the banner component against the app's store and a stub GraphQL client that answers with
 * a fixed banner. Dismissals, made with the close button or directly through the store, stay in
 * that store, so a later render in the same test sees them. That is how the tests check which
 * repetition hides which banner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as GqlProvider, type Client } from 'urql';
import { fromValue } from 'wonka';

import { useStore } from '@/app/store';

import { Banner } from './Banner';

type Repetition = 'ONCE' | 'DAILY' | 'SESSION' | 'SIGN_IN' | null;

function bannerRecord(id: number, repetition: Repetition) {
  return {
    __typename: 'Banner',
    id,
    message: `Announcement ${id}`,
    link: null,
    label: null,
    repetition,
    startDate: null,
    endDate: null,
    excludedPaths: null,
    icon: 'info',
  };
}

/**
 * `fromValue` emits synchronously, so the banner is there on the first render and the tests need
 * no waiting. Passing null plays a server with no active banner.
 */
function clientFor(banner: ReturnType<typeof bannerRecord> | null) {
  return {
    executeQuery: jest.fn((operation) =>
      fromValue({ operation, data: { getActiveBanner: banner }, stale: false, hasNext: false }),
    ),
  } as unknown as Client;
}

function showBanner(id: number, repetition: Repetition) {
  const client = clientFor(bannerRecord(id, repetition));
  const view = render(
    <GqlProvider value={client}>
      <Banner />
    </GqlProvider>,
  );
  return { ...view, client };
}

const closeBanner = () => fireEvent.press(screen.getByLabelText('Close Banner'));

// The store outlives a single test, so earlier dismissals must be cleared. Signed in is the
// default because a SIGN_IN banner stays hidden from a signed-out user.
beforeEach(() => {
  useStore.setState({ dismissedBanner: undefined, bannerTransientlyDismissed: undefined, signedIn: true });
});

describe('Banner dismissal', () => {
  it('asks for the phone banner and records the dismissal with its moment', () => {
    const { client } = showBanner(5, 'ONCE');
    // The first argument of the first call is the request, which carries the query's variables.
    expect((client.executeQuery as jest.Mock).mock.calls[0][0].variables).toEqual({ platform: 'Mobile' });
    expect(screen.getByText('Announcement 5')).toBeTruthy();
    const before = Date.now();
    closeBanner();
    expect(screen.queryByText('Announcement 5')).toBeNull();
    const { dismissedBanner, bannerTransientlyDismissed } = useStore.getState();
    expect(dismissedBanner?.id).toBe(5);
    expect(Date.parse(dismissedBanner!.dismissedAt)).toBeGreaterThanOrEqual(before);
    expect(bannerTransientlyDismissed).toBe(true);
  });

  it('forgets an earlier banner once another is dismissed', () => {
    showBanner(5, 'ONCE').unmount();
    act(() => useStore.getState().dismissBanner(5));
    showBanner(6, 'ONCE');
    closeBanner();
    // The store holds a single dismissal: 6 has replaced 5, so the ONCE banner 5 shows again
    // below.
    expect(useStore.getState().dismissedBanner?.id).toBe(6);
    showBanner(5, 'ONCE');
    expect(screen.getByText('Announcement 5')).toBeTruthy();
  });

  it('hides every session banner for the rest of the run after any dismissal', () => {
    showBanner(6, 'DAILY');
    closeBanner();
    // Banner 7 itself was never dismissed; closing 6 set the transient flag, and that alone hides
    // a SESSION banner.
    showBanner(7, 'SESSION');
    expect(screen.queryByText('Announcement 7')).toBeNull();
  });

  it('shows a sign-in banner again after sign-out and a new sign-in', () => {
    showBanner(8, 'SIGN_IN');
    closeBanner();
    expect(screen.queryByText('Announcement 8')).toBeNull();
    // The dismissal is cleared together with the sign-in, so only being signed out can hide the
    // banner in the next check.
    act(() => useStore.setState({ signedIn: false, dismissedBanner: undefined }));
    expect(screen.queryByText('Announcement 8')).toBeNull();
    // The transient flag is still set from the close, but it does not count for a SIGN_IN banner.
    act(() => useStore.setState({ signedIn: true }));
    expect(screen.getByText('Announcement 8')).toBeTruthy();
  });

  it('shows nothing and records nothing without an active banner', () => {
    render(
      <GqlProvider value={clientFor(null)}>
        <Banner />
      </GqlProvider>,
    );
    expect(screen.queryByLabelText('Close Banner')).toBeNull();
    expect(useStore.getState().dismissedBanner).toBeUndefined();
  });
});
