/*
 * Renders the dropdown against a test server that answers two operations, the account query and
 * the account update, and checks the text of its button and the requests sent. The first group
 * covers both looks, translation, a refused change and the signed-out state. The second adds an
 * offline cache, so that a change is first sent without a connection, waits, and is sent again
 * once the connection is back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { installTestServer, type Answer } from '@/api/testing/testServer';
import { fakeReachability, settle as settleQueue, signedInOfflineCache } from '@/app/gql/testing/cacheClient';
import { useStore } from '@/app/store';

import { RefreshFrequencyDropdown } from './RefreshFrequencyDropdown';

/**
 * The account has just the fields these tests read. Without an update function, or for an unknown
 * operation, the handler returns undefined, so no answer is supplied.
 */
function renderDropdown(frequency: number | null, update?: () => Answer, toggleVariant?: 'input') {
  const server = installTestServer((op) => {
    if (op.name === 'getCurrentUser')
      return { data: { getCurrentUser: { __typename: 'User', id: 1, gameRefreshFrequency: frequency } } };
    if (op.name === 'updateCurrentUser') return update?.();
    return undefined;
  });
  render(<RefreshFrequencyDropdown toggleVariant={toggleVariant} />, { wrapper: server.wrapper });
  return server;
}

/**
 * Looked up anew at each call, so it reads the current render. The dropdown's own button comes
 * first, ahead of buttons the open sheet may add.
 */
const control = () => screen.getAllByRole('button')[0];
/**
 * An empty async act lets pending promises, such as the query's answer, reach the component before
 * the next check.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  useStore.getState().reset();
  useStore.setState({ signedIn: true, language: LanguagePreference.English });
});

describe('RefreshFrequencyDropdown', () => {
  // The account may hold a number that no option has: 5 matches none of the rows, so the button
  // falls back to "Select" instead of naming a nearby frequency.
  it.each<[number | null, string]>([
    [1, 'Refresh Frequency: daily'],
    [3, 'Refresh Frequency: every 3 days'],
    [7, 'Refresh Frequency: weekly'],
    [5, 'Refresh Frequency: Select'],
  ])('in the button look, a frequency of %s reads "%s"', async (frequency, text) => {
    renderDropdown(frequency);
    await settle();
    expect(control()).toHaveTextContent(text, { exact: true });
  });

  it('looks up both words in the user’s language', async () => {
    useStore.setState({
      language: LanguagePreference.Spanish,
      translations: { 'Refresh Frequency': 'Frecuencia', weekly: 'semanal' },
    });
    renderDropdown(7);
    await settle();
    expect(control()).toHaveTextContent('Frecuencia: semanal', { exact: true });
  });

  it('in the input look shows the label above and the chosen name', async () => {
    renderDropdown(3, undefined, 'input');
    await settle();
    expect(screen.getAllByText('Activity Refresh Frequency').length).toBeGreaterThan(0);
    expect(control()).toHaveTextContent(/every 3 days/);
  });

  // The expected variables hold the number 3, not a string. The update fails, so nothing replaces
  // the cached 7 and the button reads "weekly" again.
  it('stores a choice as a number of days, and a refused one leaves the stored value shown', async () => {
    const server = renderDropdown(7, () => ({ errors: [{ message: 'Not allowed' }] }));
    await settle();
    fireEvent.press(control());
    fireEvent.press(screen.getByRole('radio', { name: /every 3 days/ }));
    await settle();
    expect(server.named('updateCurrentUser').map((op) => op.variables)).toEqual([
      { input: { gameRefreshFrequency: 3 } },
    ]);
    expect(control()).toHaveTextContent('Refresh Frequency: weekly', { exact: true });
  });

  // The sheet can be opened without an account because its options are constants. Both the account
  // query, which is paused, and the update are held back, so the list of sent operations stays
  // empty.
  it('signed out stores nothing', async () => {
    useStore.setState({ signedIn: false });
    const server = renderDropdown(7);
    fireEvent.press(control());
    fireEvent.press(screen.getByRole('radio', { name: /daily/ }));
    await settle();
    expect(server.sent).toEqual([]);
  });
});

describe('RefreshFrequencyDropdown offline', () => {
  /** The account in full, so the cache answers its reads itself. */
  const user = (gameRefreshFrequency: number) => ({
    __typename: 'User',
    id: 1,
    firstName: 'Sam',
    lastName: 'Lee',
    defaultKidRelationship: null,
    caregiverRole: null,
    languagePreference: 'English',
    gameRefreshFrequency,
    gamesStartDate: null,
    gamesEndDate: null,
    kids: [],
    email: 'sam@example.com',
    identityProvider: null,
    shouldRequestReview: false,
    userInvites: [],
    connectedUsers: [],
  });

  it.each([
    ['takes', 'every 3 days'],
    ['refuses', 'weekly'],
  ])(
    'keeps a choice made offline while it waits; once the server %s it, shows %s',
    async (server, shownAfter) => {
      const reachability = fakeReachability(true);
      // Stands for the value on the server; it changes only when an update is accepted, and later
      // account reads return it.
      let frequency = 7;
      const cache = signedInOfflineCache(reachability);
      const { wrapper, named } = installTestServer(
        (op) => {
          // Answered before the offline check, so the starting value of 7 loads although the
          // connection is down.
          if (op.name === 'getCurrentUser') return { data: { getCurrentUser: user(frequency) } };
          if (op.name !== 'updateCurrentUser') return undefined;
          // A network failure, unlike the refusal below, is what makes the change wait instead of
          // being dropped.
          if (reachability.isOffline()) return { error: new TypeError('Failed to fetch') };
          if (server === 'refuses') return { errors: [{ message: 'Not allowed' }] };
          frequency = (op.variables.input as { gameRefreshFrequency: number }).gameRefreshFrequency;
          return { data: { updateCurrentUser: user(frequency) } };
        },
        [cache],
      );
      render(<RefreshFrequencyDropdown />, { wrapper });
      await act(() => settleQueue());
      expect(control()).toHaveTextContent('Refresh Frequency: weekly', { exact: true });

      fireEvent.press(control());
      fireEvent.press(screen.getByRole('radio', { name: /every 3 days/ }));
      await act(() => settleQueue());
      // One attempt has been made and has failed, yet the button shows the waiting choice: the
      // queued 3 takes precedence over the account's 7.
      expect(named('updateCurrentUser')).toHaveLength(1);
      expect(control()).toHaveTextContent('Refresh Frequency: every 3 days', { exact: true });

      await act(async () => {
        reachability.setOffline(false);
        await settleQueue(20);
      });
      // The second request is the queued one sent again. If accepted, the server's value becomes 3
      // and the button keeps "every 3 days"; if refused, the queue no longer supplies a value and
      // the account's 7 shows as "weekly".
      expect(named('updateCurrentUser')).toHaveLength(2);
      expect(control()).toHaveTextContent(`Refresh Frequency: ${shownAfter}`, { exact: true });
    },
  );
});
