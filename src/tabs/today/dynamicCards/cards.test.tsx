/*
 * Renders the cards one at a time against a fake server and the real store, then checks their
 * texts and what their buttons do. The helper show signs in, selects child 4 and answers the two
 * queries the cards use, so a test supplies only the child fields and ranges that matter to it.
 * Results are read from the store or from the last opened screen. The store is shared between
 * tests and is therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Highlight } from '@/api/enums';
import type { Responder } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';

import { BirthdayCard } from './BirthdayCard';
import { capitalizeWords, EncouragementPhraseCard } from './EncouragementPhraseCard';
import { EnteringAgeRangeCard } from './EnteringAgeRangeCard';
import { MassageCard } from './MassageCard';

const ageRange = (id: number, startDay: number) => ({
  __typename: 'AgeRange',
  id,
  name: `Range ${id}`,
  startDay,
  endDay: startDay + 90,
});
/**
 * The id matches the currentKidId that show selects. Fields passed in come last and replace the
 * defaults, so a test can change the range or the premature flag alone.
 */
const kid = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Kid',
  id: 4,
  firstName: 'Leo',
  profileImage: null,
  suggestedTummyTimeInfo: null,
  wasBornPremature: false,
  ageRange: ageRange(1, 0),
  ...fields,
});

function show(
  Card: ComponentType,
  record: Record<string, unknown> | null,
  ranges = [ageRange(1, 0), ageRange(2, 90)],
) {
  // Set before rendering, so the card sees a signed-in user with a child from its first render.
  // Range 7 belongs to none of the records here, which makes it plain whether a button has changed
  // the selected range.
  act(() => useStore.setState({ signedIn: true, currentKidId: 4, currentAgeRangeId: 7 }));
  const respond: Responder = (op) => {
    // A null record leaves getKid without an answer from this responder, which is how a test keeps
    // the card without a child.
    if (op.name === 'getKid') return record ? { data: { getKid: kid(record) } } : undefined;
    if (op.name === 'listAgeRanges') return { data: { listAgeRanges: ranges } };
    return undefined;
  };
  return renderScreen(Card, { respond });
}

beforeEach(() => act(() => useStore.getState().reset()));

describe('EncouragementPhraseCard', () => {
  const phrase = {
    __typename: 'EncouragementPhrase' as const,
    id: 12,
    title: 'you are doing great',
    description: 'Eres genial.',
  };

  // Only the first letter of each word changes: leading and doubled spaces survive, an accented
  // letter is raised as well, and empty text stays empty.
  it.each([
    ['you are doing great', 'You Are Doing Great'],
    ['  two  spaces', '  Two  Spaces'],
    ['élan vital', 'Élan Vital'],
    ['', ''],
  ])('capitalizes %j as %j', (text, expected) => expect(capitalizeWords(text)).toBe(expected));

  it('shows the server texts untranslated, and "Dismiss" hides this phrase', () => {
    // The store holds a translation for the exact server title, so a card that looked the title up
    // could show "NO" in place of the capitalized original.
    act(() =>
      useStore.setState({ language: 'Spanish' as never, translations: { 'you are doing great': 'NO' } }),
    );
    renderScreen(() => <EncouragementPhraseCard phrase={phrase} />);
    expect(screen.getByText('You Are Doing Great')).toBeTruthy();
    expect(screen.getByText('Eres genial.')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(useStore.getState().hiddenPhraseId).toBe(12);
  });
});

describe('MassageCard', () => {
  it.each([
    [{ wasBornPremature: true }, /help premature babies with weight gain/],
    [{ wasBornPremature: false }, /simple 15-minute intervention/],
  ])('for %j says %s', async (record, text) => {
    show(MassageCard, record);
    expect(screen.getByText('Do you know about Dedorir+ 30, 10, 5?')).toBeTruthy();
    // The heading is there at once, but the body depends on the child's record, so it is awaited.
    // For the premature child the general text is shown until the answer arrives.
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('without a record offers the general text', () => {
    show(MassageCard, null);
    // Read straight after rendering with no wait, since the general text needs no record.
    expect(screen.getByText(/simple 15-minute intervention/)).toBeTruthy();
  });

  it('"Try Dedorir+" selects the child range and opens the topic', async () => {
    show(MassageCard, { ageRange: ageRange(3, 180) });
    // Lets the getKid answer arrive before the press; the button takes the range from the child's
    // record, here 3 in place of the selected 7.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Try Dedorir+'));
    expect(useStore.getState().currentAgeRangeId).toBe(3);
    expect(openedScreen()).toBe('topic {"id":"massage-30-10-5"}');
  });

  it('"Dismiss" records the Dedorir+ highlight for every child', () => {
    show(MassageCard, {});
    fireEvent.press(screen.getByText('Dismiss'));
    // The store keeps a plain list of highlights with no child id, so the dismissal holds
    // whichever child is selected.
    expect(useStore.getState().dismissedHighlights).toEqual([Highlight.Massage]);
  });
});

describe('EnteringAgeRangeCard', () => {
  it('names the child after the lookup and asks to review progress', async () => {
    // The translation is stored under the sentence with {0} still in it. Filling in "Leo" before
    // the lookup would miss this entry and leave the heading in English.
    act(() =>
      useStore.setState({
        language: 'Spanish' as never,
        translations: { '{0} is entering a new age range next week': '{0} entra en una nueva etapa' },
      }),
    );
    show(EnteringAgeRangeCard, {});
    expect(await screen.findByText('Leo entra en una nueva etapa')).toBeTruthy();
    expect(await screen.findByText(/review their milestone and ability progress/)).toBeTruthy();
  });

  it('"Review Progress" opens the Track tab and leaves the selected range', async () => {
    show(EnteringAgeRangeCard, {});
    await screen.findByText(/review their milestone/);
    fireEvent.press(screen.getByText('Review Progress'));
    expect(openedScreen()).toBe('Track {}');
    // Still the 7 from show: this button moves to the tab without selecting the child's range,
    // unlike "Try Dedorir+".
    expect(useStore.getState().currentAgeRangeId).toBe(7);
  });

  it('"Dismiss" records the next range for the child', async () => {
    show(EnteringAgeRangeCard, {});
    // The paragraph appears only once the next range is known. Pressing "Dismiss" earlier would
    // record nothing, so the wait is needed.
    await screen.findByText(/review their milestone/);
    fireEvent.press(screen.getByText('Dismiss'));
    // Keyed by child: child 4 is in range 1, so the id recorded is that of the next range, 2.
    expect(useStore.getState().dismissedAgeRangeReminders).toEqual({ 4: 2 });
  });

  // An empty range list gives no next range. The heading still names the child, while the
  // paragraph is absent and the press leaves the store's record empty.
  it('without a next range shows no body and "Dismiss" records nothing', async () => {
    show(EnteringAgeRangeCard, {}, []);
    await waitFor(() => expect(screen.getByText('Leo is entering a new age range next week')).toBeTruthy());
    expect(screen.queryByText(/review their milestone/)).toBeNull();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(useStore.getState().dismissedAgeRangeReminders).toEqual({});
  });
});

describe('BirthdayCard', () => {
  it('greets the child by name, and "Dismiss" calls back', async () => {
    const onDismiss = jest.fn();
    show(() => <BirthdayCard onDismiss={onDismiss} />, {});
    expect(await screen.findByText("Leo's birthday")).toBeTruthy();
    expect(
      screen.getByText("It's Leo's birthday today! From the Zoredad team, to your baby - Happy Birthday!"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    // The card leaves the dismissal to its caller, so the test checks the callback and not the
    // store.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
