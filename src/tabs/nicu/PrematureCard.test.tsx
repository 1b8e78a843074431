/*
 * Checks the prematurity card's text and its two actions through what they leave behind: the
 * selected age range and the dismissed highlights in the store, and the screen that opened. The
 * store starts at range 2 while the child's own range is 5, so a change of range can be told from
 * none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Highlight } from '@/api/enums';
import { useStore } from '@/app/store';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';

import { PrematureCard } from './PrematureCard';
import { nicuKid } from './testing/kid';

/**
 * `kid` overrides single fields of the default child; with `{}` the child has age range 5.
 */
function show(kid: Record<string, unknown>) {
  act(() =>
    useStore.setState({ signedIn: true, currentKidId: 4, currentAgeRangeId: 2, previousAgeRangeId: 2 }),
  );
  return renderScreen(PrematureCard, {
    respond: (op) => (op.name === 'getKid' ? { data: { getKid: nicuKid(kid) } } : undefined),
  });
}

beforeEach(() => act(() => useStore.getState().reset()));

describe('PrematureCard', () => {
  it('tells why the prematurity content is recommended', () => {
    show({});
    expect(screen.getByText('Learn more about prematurity')).toBeTruthy();
    expect(
      screen.getByText(
        'Since baby was born more than 3 weeks early, we’ve recommended some content about premature development.',
      ),
    ).toBeTruthy();
  });

  it('"Explore content" selects the child range, then opens the prematurity topic', async () => {
    show({});
    await screen.findByText('Explore content');
    // Lets pending promises finish so that the child is there before the press; its range is
    // needed to select it.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Explore content'));
    // 5 comes from the child's `ageRange`; the store held 2 before.
    expect(useStore.getState().currentAgeRangeId).toBe(5);
    expect(openedScreen()).toBe('topic {"id":"premature"}');
  });

  it('"Explore content" for a child without a range keeps the selected range', async () => {
    show({ ageRange: null });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Explore content'));
    // With `ageRange: null` there is nothing to select, so 2 stays, yet the topic opens all the
    // same.
    expect(useStore.getState().currentAgeRangeId).toBe(2);
    expect(openedScreen()).toBe('topic {"id":"premature"}');
  });

  it('"Dismiss" records the dismissal once for every child', () => {
    show({});
    fireEvent.press(screen.getByText('Dismiss'));
    // The card alone does not vanish on dismissal, so the button can be pressed again; the list
    // must still hold the highlight once, and it names no child.
    fireEvent.press(screen.getByText('Dismiss'));
    expect(useStore.getState().dismissedHighlights).toEqual([Highlight.Premature]);
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
