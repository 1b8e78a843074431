/*
 * Checks the expert-translation sheet and its sample card by rendering them and watching the
 * bottom sheet library's modal. The sheet is driven in two ways: directly, with the test playing
 * the owner that sets show, and through a basic card, which keeps that state itself. Spies on the
 * modal's present and close tell when it was asked to open or shut, while dismissals are played by
 * calling the onDismiss prop. The sample card is then compared with the topic catalogue in both
 * themes.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { palettes } from '@/app/theme';
import { registerAppParts } from '@/components/appParts';
import { IconAvatar } from '@/components/avatars/IconAvatar';
import { BasicCard } from '@/components/cards/BasicCard';
import { Card } from '@/components/cards/Card';
import { ExpertTranslationIcon } from '@/components/icons/ExpertTranslationIcon';
import { Icon } from '@/components/icons/Icon';
import { SheetBackdrop } from '@/components/sheets/SheetBackdrop';
import { resetAppearance, setAppearance } from '@/components/testing/storeForTests';
import { topicCatalog } from '@/content/catalogues/useTopics';

import { ExampleCard } from './ExampleCard';
import { TranslatedByExpertSheet } from './TranslatedByExpertSheet';

/**
 * The sheet writes this paragraph over two lines of JSX, which are joined with a single space. The
 * translation key is therefore this one-line string, and any change of wording there has to be
 * repeated here.
 */
const INTRO =
  'Zoredad is thrilled to offer our resources in multiple languages through the help of AI-generated translations.';
/**
 * The sheet doesn't export its own two halves, so these are copies. They serve as translation keys
 * and must match to the letter, or the lookup in the first test misses.
 */
const MARKED_START =
  "For the most important content, we've had expert translators and healthcare providers review the information to ensure accuracy. This information is marked by our logo";
const MARKED_END = 'for easy identification.';
const EXAMPLE_TITLE = 'While laying on tummy, pushes up on arms';

/**
 * A function, so that each use reads the props of the latest render and not those of an earlier
 * one.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

// The basic card shows the sheet that the shell registers at start-up.
beforeAll(() => registerAppParts({ ExpertTranslationSheet: TranslatedByExpertSheet }));

let present: jest.SpyInstance;
let close: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches the calls of whichever modal instance a test mounts, without
  // needing its ref. No replacement is given, so the spied methods still run.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  close = jest.spyOn(BottomSheetModal.prototype, 'close');
});
afterEach(() => {
  // Undoing the spies gives each test its own call counts, and resetting the appearance keeps
  // Spanish or the dark theme from leaking into the next one.
  present.mockRestore();
  close.mockRestore();
  resetAppearance();
});

describe('TranslatedByExpertSheet', () => {
  it('looks up the title and every text by itself', () => {
    setAppearance({
      language: LanguagePreference.Spanish,
      translations: {
        'Translated by an Expert': 'Traducido por un experto',
        [INTRO]: 'Introducción',
        [MARKED_START]: 'Marcado con nuestro logo',
        [MARKED_END]: 'para identificarlo.',
        [EXAMPLE_TITLE]: 'Boca abajo, se apoya en los brazos',
        'By 3 Months': 'A los 3 meses',
      },
    });
    render(<TranslatedByExpertSheet show hide={jest.fn()} />);
    // Finding each Spanish text proves that its English source was used as the key, including the
    // two texts that the sample card brings.
    for (const text of [
      'Traducido por un experto',
      'Introducción',
      'Boca abajo, se apoya en los brazos',
      'A los 3 meses',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The badge paragraph: both halves translated, the badge drawn between them.
    expect(screen.getByText('Marcado con nuestro logo para identificarlo.')).toBeOnTheScreen();
    // Filtering by glyph leaves out other icons in the sheet. The sample card passes no size, so
    // the fallback below counts it as 16, while the paragraph's icon passes 16 itself.
    const badges = screen
      .UNSAFE_getAllByType(Icon)
      .filter((icon) => icon.props.icon === ExpertTranslationIcon);
    // One in the paragraph, one on the sample card.
    expect(badges.map((badge) => [badge.props.size ?? 16, badge.props.color])).toEqual([
      [16, palettes.light.textIconsMidEmphasis],
      [16, palettes.light.textIconsMidEmphasis],
    ]);
  });

  it('reports every way of going away to its owner: the close button and a dismissed sheet', () => {
    const hide = jest.fn();
    render(<TranslatedByExpertSheet show hide={hide} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hide).toHaveBeenCalledTimes(1);
    // The mock hide leaves show true, so the second call can only come from the dismissal and not
    // from a prop change.
    act(() => sheetProps().onDismiss());
    expect(hide).toHaveBeenCalledTimes(2);
    expect(sheetProps()).toMatchObject({ enableDynamicSizing: true, backdropComponent: SheetBackdrop });
  });

  it('opens the sheet when show turns true and closes it when show turns false', () => {
    const view = render(<TranslatedByExpertSheet show={false} hide={jest.fn()} />);
    // Mounting with show false must not open anything; the one present counted below then belongs
    // to the change to true.
    expect(present).not.toHaveBeenCalled();
    view.rerender(<TranslatedByExpertSheet show hide={jest.fn()} />);
    expect(present).toHaveBeenCalledTimes(1);
    view.rerender(<TranslatedByExpertSheet show={false} hide={jest.fn()} />);
    expect(close).toHaveBeenCalled();
  });

  it('opens again from a basic card after the backdrop closed it', () => {
    render(<BasicCard name="Rolling" translatedByExpert />);
    // Looked up anew for every press, since the card renders again in between.
    const badge = () => screen.getByRole('button', { name: 'Translated by an Expert' });
    fireEvent.press(badge());
    expect(present).toHaveBeenCalledTimes(1);
    // A press on the backdrop closes the sheet, which then reports its dismissal.
    act(() => sheetProps().onDismiss());
    expect(close).toHaveBeenCalled();
    fireEvent.press(badge());
    // Two presents in total: one per press. The dismissal in between has to reach the card's own
    // state, or the second press would have no closed sheet to open.
    expect(present).toHaveBeenCalledTimes(2);
  });
});

describe('ExampleCard', () => {
  it.each(['light', 'dark'] as const)(
    'wears the motor look and the badge colours of the %s theme',
    (theme) => {
      setAppearance({ theme });
      render(<ExampleCard />);
      const palette = palettes[theme];
      // The expected look is built from the same palette as the theme under test, so a change of
      // the motor colours needs no edit here.
      const motor = topicCatalog(palette).TOPICS.motor;
      expect(screen.UNSAFE_getByType(IconAvatar).props).toMatchObject({
        icon: motor.icon,
        color: motor.color,
        backgroundColor: motor.backgroundColor,
      });
      expect(screen.getByText(EXAMPLE_TITLE)).toBeOnTheScreen();
      expect(screen.getByText('By 3 Months')).toHaveStyle({ color: palette.strokeActive });
      // A sample, not a record: nothing to open.
      expect(screen.UNSAFE_getByType(Card).props.onPress).toBeUndefined();
    },
  );
});
