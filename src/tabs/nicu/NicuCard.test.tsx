/*
 * Exercises the NICU switch against a fake server: a test renders the card for a child with a
 * given `inNicu`, presses, and looks at the `updateKid` sent, the `createRecommendedGames` that
 * may follow and the screen that opened. What follows hangs on the server's answer and not on the
 * press: a changed value renews the recommendations, and only a child leaving the NICU brings up
 * the congratulation. The tests that press the switch first wait for it to show the stored value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Answer, SentOperation } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';

import { NicuCard } from './NicuCard';
import { nicuKid } from './testing/kid';

/**
 * With null no child is selected at all, which differs from a child whose `inNicu` is false.
 */
function show(inNicu: boolean | null, update: (op: SentOperation) => Answer = () => ({ data: {} })) {
  act(() => useStore.setState({ signedIn: true, currentKidId: inNicu === null ? null : 4 }));
  return renderScreen(NicuCard, {
    respond: (op) => {
      // Stays at the value given to `show` whatever `updateKid` answered, so a switch that ends up
      // different cannot have got that from a new read.
      if (op.name === 'getKid') return { data: { getKid: nicuKid({ inNicu }) } };
      if (op.name === 'updateKid') return update(op);
      if (op.name === 'createRecommendedGames') return { data: { createRecommendedGames: [] } };
      return undefined;
    },
  });
}
const toggle = () => screen.getByRole('switch');

beforeEach(() => act(() => useStore.getState().reset()));

describe('NicuCard', () => {
  it('says that NICU content is active', async () => {
    show(true);
    expect(screen.getByText('NICU Content Active')).toBeTruthy();
    expect(screen.getByText(/Baby is currently in the NICU\. .* turn this switch off\./)).toBeTruthy();
    await waitFor(() => expect(toggle()).toBeChecked());
    expect(screen.getByText('Baby is in NICU')).toBeTruthy();
  });

  it('turning the switch off updates the child, renews the recommendations and opens the congratulation', async () => {
    const server = show(true, () => ({ data: { updateKid: nicuKid({ inNicu: false }) } }));
    // The switch is disabled while there is no child, so a press made before this point could be
    // lost.
    await waitFor(() => expect(toggle()).toBeChecked());
    fireEvent.press(toggle());
    await waitFor(() => expect(openedScreen()).toBe('nicuCongrats {}'));
    // The child's first name goes along although only `inNicu` changes; the exact match would also
    // catch a further field or a second request.
    expect(server.named('updateKid').map((op) => op.variables)).toEqual([
      { id: 4, firstName: 'Leo', inNicu: false },
    ]);
    expect(server.named('createRecommendedGames')[0].variables).toMatchObject({ kidId: 4, refresh: false });
  });

  it('turning it on renews the recommendations and opens nothing', async () => {
    const server = show(false, () => ({ data: { updateKid: nicuKid({ inNicu: true }) } }));
    await waitFor(() => expect(toggle()).not.toBeChecked());
    fireEvent.press(toggle());
    // Waiting for the renewal first gives the check below its worth: the answer has been handled
    // by then, and still nothing opened.
    await waitFor(() => expect(server.named('createRecommendedGames')).toHaveLength(1));
    expect(server.named('updateKid')[0].variables).toMatchObject({ inNicu: true });
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // One row is an answer with GraphQL errors, the other a request that got no answer; both must
  // end the same way.
  it.each<[string, Answer]>([
    ['a refused update', { errors: [{ message: 'refused' }] }],
    ['a network failure', { error: new Error('offline') }],
  ])('%s shows the stored value again, renews nothing and opens nothing', async (_what, answer) => {
    const server = show(true, () => answer);
    await waitFor(() => expect(toggle()).toBeChecked());
    fireEvent.press(toggle());
    // The switch is checked before the press too, so the wait below could pass at once; seeing the
    // request first makes it a check of what the press led to.
    await waitFor(() => expect(server.named('updateKid')).toHaveLength(1));
    await waitFor(() => expect(toggle()).toBeChecked());
    expect(server.named('createRecommendedGames')).toHaveLength(0);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('an answer that keeps the child in the NICU opens nothing', async () => {
    // The press asks for false but the answer says true, which equals the stored value, so nothing
    // counts as changed.
    const server = show(true, () => ({ data: { updateKid: nicuKid({ inNicu: true }) } }));
    await waitFor(() => expect(toggle()).toBeChecked());
    fireEvent.press(toggle());
    await waitFor(() => expect(server.named('updateKid')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.named('createRecommendedGames')).toHaveLength(0);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('without a child the switch is disabled and a press sends nothing', async () => {
    const server = show(null);
    expect(toggle()).toBeDisabled();
    fireEvent.press(toggle());
    // Real time passes here so that a delayed request would have been sent before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(server.named('updateKid')).toHaveLength(0);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('the arrow opens the NICU topic', () => {
    show(true);
    fireEvent.press(screen.getByLabelText('NICU content'));
    expect(openedScreen()).toBe('topic {"id":"nicu"}');
  });
});
