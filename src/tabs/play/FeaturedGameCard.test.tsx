/*
 * Follows a press on the play counter from the card to the server and back, on fake timers. The
 * shown count changes first; after two waits in a row one `completeGame` goes out, and its answer
 * decides whether the count stays and whether a play is logged. The child is read again after a
 * refusal too. Without a current child only the shown count changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { LanguagePreference } from '@/api/enums';
import { installTestServer, later, type Answer, type LaterAnswer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';

import { FeaturedGameCard, type FeaturedGame } from './FeaturedGameCard';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. `mockPush` is read when the hook is called, by which time it has its
 * value.
 */
const mockPush = jest.fn();
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ push: mockPush }),
}));

const PLACEHOLDER = require('@/images/activity_placeholder.png');

/**
 * Starting at one play leaves room both ways: plus leads to 2, minus to 0.
 */
const GAME: FeaturedGame = {
  id: 9,
  name: 'rolling and reaching',
  slug: 'rolling-and-reaching',
  thumbnailUrl: 'https://cdn.example.test/rolling.jpg',
  helps: 'Helps with motor skills',
  completed: 1,
};

// Fake timers come before any rendering, so the waits of the counter and the card are under the
// tests' control.
beforeEach(() => {
  jest.useFakeTimers();
  resetAllDoubles();
  mockPush.mockClear();
  useStore.getState().reset();
  useStore.setState({ signedIn: true, currentKidId: 3, language: LanguagePreference.English });
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside `act`, so state set by a timer is drawn before the next line runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets pending promises finish without moving the clock.
 */
const settle = () => act(async () => undefined);
const plus = () => screen.getByRole('button', { name: 'One play more' });
const minus = () => screen.getByRole('button', { name: 'One play less' });

/**
 * Without `completeGame` the server has no answer for a play, which suits tests that look only at
 * the card itself.
 */
function renderCard(game: FeaturedGame, completeGame?: () => Answer | LaterAnswer | undefined) {
  const server = installTestServer((op) => {
    if (op.name === 'getKid') return { data: { getKid: { __typename: 'Kid', id: 3, firstName: 'Leo' } } };
    if (op.name === 'completeGame') return completeGame?.();
    return undefined;
  });
  const view = render(<FeaturedGameCard game={game} />, { wrapper: server.wrapper });
  return { ...server, ...view };
}

const played = (completed: number) => ({ data: { completeGame: { __typename: 'Game', id: 9, completed } } });

describe('FeaturedGameCard', () => {
  it('shows the picture, or the placeholder without one and after a failed load', () => {
    const view = renderCard(GAME);
    const picture = () => view.UNSAFE_getByType(Image).props.source;
    expect(picture()).toEqual({ uri: GAME.thumbnailUrl });
    // No picture is really loaded in a test, so the failure is reported by calling the handler.
    act(() => view.UNSAFE_getByType(Image).props.onError());
    expect(picture()).toBe(PLACEHOLDER);
    view.unmount();
    const again = renderCard({ ...GAME, thumbnailUrl: null });
    expect(again.UNSAFE_getByType(Image).props.source).toBe(PLACEHOLDER);
  });

  // At 0 there must be no "x0" badge; at 2 the badge reads "x2" and a play can be taken back.
  it.each([
    [0, false],
    [2, true],
  ])('with %i plays shows the badge: %s, and minus is disabled only at 0', (completed, badge) => {
    renderCard({ ...GAME, completed });
    expect(screen.queryByText(`x${completed}`) !== null).toBe(badge);
    if (completed === 0) expect(minus()).toBeDisabled();
    else expect(minus()).not.toBeDisabled();
  });

  it('opens the activity by its slug from the card, never from the counter', () => {
    renderCard(GAME);
    fireEvent.press(plus());
    fireEvent.press(minus());
    // Presses on the counter lie within the pressable card and must not reach it.
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: GAME.name! }));
    expect(mockPush).toHaveBeenCalledWith('game', { id: 'rolling-and-reaching' });
  });

  it('counts a burst of presses once, about 400 ms after the last, then logs the play and reads the child afresh', async () => {
    // Holds the answer back until `deliver`, so the state between request and answer can be
    // checked.
    const answer = later();
    const server = renderCard(GAME, () => answer);
    // Presses fall at 0, 150 and 300 ms. Each comes within the counter's 200 ms and starts that
    // wait again, so it ends at 500 ms and the card's own 200 ms end at 700 ms.
    fireEvent.press(plus());
    wait(150);
    fireEvent.press(plus());
    wait(150);
    fireEvent.press(plus());
    // The counter's own wait, then the card's.
    wait(200);
    // Now at 699 ms, one short of the send.
    wait(199);
    expect(server.named('completeGame')).toEqual([]);
    wait(1);
    // Three presses make one play: a single request, and a count of 2 instead of 4.
    expect(server.named('completeGame').map((op) => op.variables)).toEqual([
      { kidId: 3, gameId: 9, decrement: false },
    ]);
    // The badge shows the new count before the server answers.
    expect(screen.getByText('x2')).toBeTruthy();
    expect(analytics.argsOf('logEvent')).toEqual([]);
    // Earlier reads are counted here so that the check below sees only the one caused by the
    // answer.
    const reads = server.named('getKid').length;

    await act(async () => answer.deliver(played(2)));
    await settle();
    expect(analytics.argsOf('logEvent')).toEqual([['activity_played', { value: 9 }]]);
    expect(server.named('getKid')).toHaveLength(reads + 1);
    // `network-only` passes over the cache, so the child's figures come from the server.
    expect(server.named('getKid').at(-1)?.requestPolicy).toBe('network-only');
    // A leftover timer from the burst would send a second play within this time.
    wait(1000);
    expect(server.named('completeGame')).toHaveLength(1);
  });

  it('takes a play back with decrement and logs no event', async () => {
    const server = renderCard(GAME, () => played(0));
    fireEvent.press(minus());
    // The first 200 ms end the counter's wait, the next 200 the card's; as separate steps, what
    // the first changes is drawn before the second runs.
    wait(200);
    wait(200);
    await settle();
    expect(server.named('completeGame').map((op) => op.variables)).toEqual([
      { kidId: 3, gameId: 9, decrement: true },
    ]);
    expect(analytics.argsOf('logEvent')).toEqual([]);
    expect(screen.getByText('Not Played')).toBeTruthy();
  });

  it('shows the stored count again after a refused play, logs nothing, and still reads the child', async () => {
    const server = renderCard(GAME, () => ({ errors: [{ message: 'No access to this child' }] }));
    fireEvent.press(plus());
    wait(200);
    wait(200);
    await settle();
    expect(server.named('completeGame')).toHaveLength(1);
    // The count had gone from 1 to 2 ahead of the answer, and the refusal brings it back to 1.
    expect(screen.getByText('Played 1 time')).toBeTruthy();
    expect(screen.queryByText('x2')).toBeNull();
    expect(analytics.argsOf('logEvent')).toEqual([]);
    expect(server.named('getKid').at(-1)?.requestPolicy).toBe('network-only');
  });

  it('without a current child changes the count and sends nothing', async () => {
    // Set after `beforeEach` chose child 3 and before rendering, so the card never sees a child.
    useStore.setState({ currentKidId: null });
    const server = renderCard(GAME);
    fireEvent.press(plus());
    wait(200);
    wait(200);
    await settle();
    expect(screen.getByText('x2')).toBeTruthy();
    // Empty for every operation: not even `getKid` goes out.
    expect(server.sent).toEqual([]);
  });
});
