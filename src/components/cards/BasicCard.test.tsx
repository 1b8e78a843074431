import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { LanguagePreference } from '@/api/enums';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { appParts, registerAppParts, type ExpertTranslationSheetProps } from '../appParts';
import { lazyPart } from '../lazyPart';
import { resetAppearance, setAppearance } from '../testing/storeForTests';
import { hostParent, LeftDrawing } from '../testing/testDrawings';
import { BasicCard, type BasicCardProps } from './BasicCard';

// Jest moves this call above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('react-native-reanimated', () =>
  require('@/components/testing/reanimatedWithColors').reanimatedWithColors(),
);

afterEach(resetAppearance);

/**
 * "By 3 Months" has an entry as a whole and its words have their own, with different results:
 * "Hasta los 3 meses" against "Para 3 Meses". The text on screen therefore tells which lookup the
 * card made.
 */
const spanish = () =>
  setAppearance({
    language: LanguagePreference.Spanish,
    translations: {
      By: 'Para',
      Months: 'Meses',
      'By 3 Months': 'Hasta los 3 meses',
      'Age {0}': 'Edad {0}',
      Rolling: 'Rodando',
    },
  });

// The real sheet is a bottom sheet; the card's part is only to show and hide it.
beforeAll(() => registerAppParts({ ExpertTranslationSheet: StandInSheet }));

/**
 * Writes its state out as text in both cases, so a closed sheet ("sheet hidden") can be told from
 * one that is not drawn at all, where nothing matches /sheet/.
 */
function StandInSheet({ show, hide }: ExpertTranslationSheetProps) {
  return (
    <View>
      <Text>{show ? 'sheet shown' : 'sheet hidden'}</Text>
      <Pressable accessibilityRole="button" onPress={hide}>
        <Text>Hide sheet</Text>
      </Pressable>
    </View>
  );
}

describe('BasicCard header', () => {
  it('shows the avatar icon, the name and the subtitle in the active stroke colour', () => {
    setAppearance({ theme: 'dark' });
    render(<BasicCard name="Rolling" subtitle="Newborn" icon={LeftDrawing} color="#f8c515" />);
    expect(screen.getByText('Rolling')).toHaveStyle({ fontSize: 19, fontFamily: 'Nunito-Bold' });
    expect(screen.getByText('Newborn')).toHaveStyle({ color: '#E0EBF1', fontSize: 15 });
    expect(screen.getByTestId('left-drawing').props).toMatchObject({ color: '#f8c515', width: 16 });
  });

  // Both values are falsy, so both take the card's branch for a name alone, which draws no
  // subtitle text.
  it.each([
    ['no subtitle', undefined],
    ['an empty subtitle', ''],
  ])('draws no subtitle line with %s', (_case, subtitle) => {
    render(<BasicCard name="Rolling" subtitle={subtitle} />);
    expect(screen.queryByText('')).toBeNull();
    expect(screen.getByText('Rolling')).toBeOnTheScreen();
  });

  it('keeps the name as it is with skipTranslation, but looks up an unsplit subtitle otherwise', () => {
    spanish();
    // The flag reaches the name and the subtitle alike. Dropping it in the rerender below is a
    // changed prop, so the memoised card is drawn again and both texts are looked up.
    const view = render(<BasicCard name="Rolling" subtitle="By 3 Months" skipTranslation />);
    expect(screen.getByText('Rolling')).toBeOnTheScreen();
    expect(screen.getByText('By 3 Months')).toBeOnTheScreen();
    view.rerender(<BasicCard name="Rolling" subtitle="By 3 Months" />);
    expect(screen.getByText('Rodando')).toBeOnTheScreen();
    expect(screen.getByText('Hasta los 3 meses')).toBeOnTheScreen();
  });

  it('fills "{0}" of the subtitle with its translation variable', () => {
    spanish();
    // The lookup key holds the placeholder itself: "Age {0}" gives "Edad {0}", and then "2" is
    // filled in.
    render(<BasicCard name="Rolling" subtitle="Age {0}" subtitleTranslationVariable="2" />);
    expect(screen.getByText('Edad 2')).toBeOnTheScreen();
  });

  it('looks a split subtitle up word by word, each followed by a space, even with skipTranslation', () => {
    spanish();
    setAppearance({ theme: 'dark' });
    render(<BasicCard name="Rolling" subtitle="By 3 Months" splitSubtitleForTranslation skipTranslation />);
    // skipTranslation goes to the outer text but not to the text around each word, so the words
    // are still looked up. "3" has no entry and stays as it is.
    for (const word of ['Para', '3', 'Meses']) {
      expect(screen.getByText(word)).toHaveStyle({ color: '#E0EBF1' });
    }
    expect(screen.getByText('Para 3 Meses ', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText('Hasta los 3 meses')).toBeNull();
  });
});

describe('BasicCard expert-translation mark', () => {
  it('shows neither mark nor sheet for content that people did not translate', () => {
    // Without translatedByExpert the card returns before the marked variant is mounted, so there
    // is no sheet either, not even a hidden one.
    render(<BasicCard name="Rolling" />);
    expect(screen.queryByLabelText('Translated by an Expert')).toBeNull();
    expect(screen.queryByText(/sheet/)).toBeNull();
  });

  it('opens the sheet from the mark without pressing the card, and closes it through hide', () => {
    const onPress = jest.fn();
    render(<BasicCard name="Rolling" translatedByExpert onPress={onPress} />);
    expect(screen.getByText('sheet hidden')).toBeOnTheScreen();
    // The mark lies beside the card's pressable in the tree, not inside it, so its press has no
    // way up to the card's onPress.
    fireEvent.press(screen.getByLabelText('Translated by an Expert'));
    expect(screen.getByText('sheet shown')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Hide sheet' }));
    expect(screen.getByText('sheet hidden')).toBeOnTheScreen();
  });

  describe('with the sheet fetched on demand, as in the browser', () => {
    const fetchSheet = jest.fn<Promise<Record<string, unknown>>, []>();
    // A function rather than a ready promise: each call makes its own rejection, and none exists
    // before a fetch asks for it.
    const offline = () => Promise.reject(new TypeError('Failed to fetch'));
    // A describe body runs while tests are collected, before any beforeAll hook, so this holds the
    // part registered at that moment.
    const drawn = appParts().ExpertTranslationSheet;
    beforeEach(() => {
      resetAllDoubles();
      // The reset also drops one-time answers left over from the case before. Exactly one failure
      // is then queued, for the first fetch.
      fetchSheet.mockReset().mockImplementationOnce(offline);
      // This onOnline never calls its listener, so a returning connection cannot be what fetches
      // the sheet again.
      registerAppParts({
        ExpertTranslationSheet: lazyPart(fetchSheet, 'StandInSheet', { onOnline: () => () => {} }),
      });
    });
    afterEach(() => registerAppParts({ ExpertTranslationSheet: drawn }));

    // The flag says whether the fetch made by the press succeeds; the list holds the alert titles
    // expected after it.
    it.each<[string, boolean, string[]]>([
      ['a press fetches the sheet again after a failed fetch, and it opens', true, []],
      ['a press that cannot fetch it says so and drops the press', false, ['Something went wrong']],
    ])('%s', async (_case, fetches, said) => {
      render(<BasicCard name="Rolling" translatedByExpert />);
      // Lets the rejected promise settle, and the updates that follow from it, before the screen
      // is read.
      await act(async () => {});
      expect(screen.queryByText(/sheet/)).toBeNull();
      // Queued before the press, because the press starts the fetch that uses it up.
      fetchSheet.mockImplementationOnce(fetches ? async () => ({ StandInSheet }) : offline);
      fireEvent.press(screen.getByLabelText('Translated by an Expert'));
      await act(async () => {});
      expect(alerts.open.map((a) => a.title)).toEqual(said);
      // On success getByText throws if the sheet is missing; on failure the query has to give
      // null.
      expect(screen.queryByText('sheet shown')).toBe(fetches ? screen.getByText('sheet shown') : null);
      if (fetches) return;
      // "Try again" presses the mark again.
      fetchSheet.mockImplementationOnce(async () => ({ StandInSheet }));
      // The card passed its own showSheet along with the fetch, so trying again sets the sheet to
      // shown once more, and this time the part arrives.
      act(() => alerts.press('Try again'));
      await act(async () => {});
      expect(screen.getByText('sheet shown')).toBeOnTheScreen();
    });
  });

  it('draws the mark at 16 px in the mid-emphasis colour', () => {
    setAppearance({ theme: 'dark' });
    render(<BasicCard name="Rolling" translatedByExpert />);
    const mark = screen.getByLabelText('Translated by an Expert');
    // Takes the first node from the mark down with a width prop of 16. The larger touch target has
    // its size in its style, so it does not match.
    const drawing = mark.findAll((node) => node.props.width === 16)[0];
    expect(drawing.props).toMatchObject({ height: 16, color: '#EBF2F6' });
  });
});

describe('BasicCard as a card', () => {
  it('passes card inputs on: presses and the error border', () => {
    const onPress = jest.fn();
    render(<BasicCard name="Rolling" onPress={onPress} error testID="card" />);
    fireEvent.press(screen.getByRole('button', { name: 'Rolling' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // findAll also returns component instances; a string type keeps the host elements alone, and
    // the 24 px corners single out the card body.
    const bodies = screen
      .getByTestId('card')
      .findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 24,
      );
    expect(StyleSheet.flatten(bodies[0].props.style).borderColor).toBe('#d77070');
  });

  it('draws its children under the header', () => {
    render(
      <BasicCard name="Rolling">
        <Text>Extra</Text>
      </BasicCard>,
    );
    expect(screen.getByText('Extra')).toBeOnTheScreen();
  });

  // The memoised card compares props by identity, so the drawing is one function kept across
  // renders. The same props leave the count at 1; the new name brings it to 2.
  it('is drawn again only when an input changes', () => {
    const drawn = jest.fn();
    function CountingDrawing(props: SvgProps) {
      drawn();
      return <View {...(props as object)} />;
    }
    const view = render(<BasicCard name="Rolling" icon={CountingDrawing} />);
    view.rerender(<BasicCard name="Rolling" icon={CountingDrawing} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    view.rerender(<BasicCard name="Crawling" icon={CountingDrawing} />);
    expect(drawn).toHaveBeenCalledTimes(2);
  });
});

describe('BasicCard layout', () => {
  // flatten gives undefined for a node without a style; the empty object lets callers read keys
  // from it.
  const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
  // Climbs parent by parent to the root, and counts a node as within itself.
  const within = (node: ReactTestInstance, ancestor: ReactTestInstance) => {
    for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === ancestor) return true;
    return false;
  };
  /** The host view under `row` that holds `node`. */
  const boxIn = (row: ReactTestInstance, node: ReactTestInstance) => {
    // The node must lie below the row, as reaching the row is the only way the loop ends.
    let box = node;
    while (hostParent(box) !== row) box = hostParent(box);
    return box;
  };

  // The cases cover both ways the card draws its row: in the card body itself, or in a view of its
  // own when there are children or a body style. The expert mark adds a third box to the row.
  it.each<[string, Partial<BasicCardProps>]>([
    ['a name alone', {}],
    ['a name and a subtitle', { subtitle: 'Newborn' }],
    ['children', { children: <Text>Extra</Text> }],
    ['a body style of its own', { innerStyle: { paddingVertical: 4 } }],
    ['the expert mark', { translatedByExpert: true, subtitle: 'Newborn' }],
  ])('with %s: the avatar, then the texts taking the rest of one centred row', (_case, props) => {
    render(<BasicCard name="Rolling" icon={LeftDrawing} testID="card" {...props} />);
    const avatar = hostParent(screen.getByTestId('left-drawing'));
    const row = hostParent(avatar);
    expect(flat(row)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    expect(flat(avatar)).toMatchObject({ width: 48, height: 48 });
    // With a subtitle this is the column around both texts; with a name alone it is the name's own
    // text, which must take up the same room.
    const texts = boxIn(row, screen.getByText('Rolling'));
    expect(flat(texts)).toMatchObject({ flex: 1, marginLeft: 8 });
    if (props.subtitle) expect(within(screen.getByText('Newborn'), texts)).toBe(true);
    // Children belong under the header, so they may be in the card but not in the row.
    if (props.children) expect(within(screen.getByText('Extra'), row)).toBe(false);
    const body = screen
      .getByTestId('card')
      .findAll((node) => typeof node.type === 'string' && flat(node).borderRadius === 24)[0];
    // The caller's body style adds to the card's own: paddingVertical 4 stands next to padding 16.
    // Without one the spread adds nothing.
    expect(flat(body)).toMatchObject({ padding: 16, ...(props.innerStyle as object) });
  });
});
