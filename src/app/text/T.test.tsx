/*
 * Draws the text variants and T with a real store behind them, then reads the resulting host
 * views: their flattened style, role, props and children. Each test puts a theme, language or
 * translation table in the store, before rendering or while the text is mounted, so redraws are
 * covered too. The store is shared by the whole file and is put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';
import type { ThemeName } from '@/app/theme';

import { H1, H2, H3, H4, T, T1, T2B, T7 } from './T';

const French = LanguagePreference.French;

/**
 * Runs inside act so that texts already mounted have redrawn before the next expectation. setState
 * merges, so fields left out keep their value.
 */
const setStore = (state: {
  theme?: ThemeName | null;
  language?: LanguagePreference;
  translations?: object;
}) => act(() => useStore.setState(state as never));

/**
 * Variants pass their style as an array of colour, variant and caller styles; flattening gives the
 * one object that results, with later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// A theme left at dark would break the tests that set none and expect the light colour, such as
// the badge's first check.
afterEach(() => setStore({ theme: null, language: LanguagePreference.English, translations: {} }));

describe('text variants', () => {
  it.each<[ThemeName, string]>([
    ['light', '#131C20'],
    ['dark', '#ffffff'],
  ])('in %s draw in the high-emphasis colour with their face', (theme, colour) => {
    setStore({ theme });
    render(
      <>
        <H2>Title</H2>
        <T2B>Caption</T2B>
      </>,
    );
    expect(styleOf('Title')).toEqual({
      color: colour,
      fontFamily: 'Nunito-ExtraBold',
      fontSize: 22,
      lineHeight: 28,
    });
    expect(styleOf('Caption')).toEqual({
      color: colour,
      fontFamily: 'OpenSans-Bold',
      fontSize: 12,
      lineHeight: 18,
    });
  });

  // The caller's style is last in the array, so its colour and size replace the variant's, while
  // the line height of 28, which it does not name, stays.
  it("let the caller's style win over colour and size", () => {
    setStore({ theme: 'dark' });
    render(<H2 style={{ color: '#123456', fontSize: 30, textAlign: 'center' }}>Title</H2>);
    expect(styleOf('Title')).toMatchObject({
      color: '#123456',
      fontSize: 30,
      textAlign: 'center',
      lineHeight: 28,
    });
  });

  it('redraw with the other palette when the theme changes', () => {
    render(<T7>Badge</T7>);
    // With the theme at null the text has the light palette's colour.
    expect(styleOf('Badge').color).toBe('#131C20');
    setStore({ theme: 'dark' });
    expect(styleOf('Badge').color).toBe('#ffffff');
  });

  it('pass the text view props on', () => {
    const onPress = jest.fn();
    render(
      <T1 numberOfLines={2} allowFontScaling={false} onPress={onPress} testID="line">
        Tap here
      </T1>,
    );
    const view = screen.getByTestId('line');
    expect(view.props).toMatchObject({ numberOfLines: 2, allowFontScaling: false });
    fireEvent.press(view);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('headings', () => {
  it.each([
    ['H1', H1, 1],
    ['H2', H2, 2],
    ['H3', H3, 3],
    ['H4', H4, 4],
  ] as const)('%s is a heading of level %s for screen readers', (_name, Heading, level) => {
    render(<Heading>Milestones</Heading>);
    expect(screen.getByRole('heading', { name: 'Milestones' }).props['aria-level']).toBe(level);
  });

  // The role is overridden because the caller's props are spread after the heading's own.
  it('leaves body texts plain, and lets a caller give a heading another role', () => {
    render(
      <>
        <T1>Body</T1>
        <T7>Badge</T7>
        <H4 role="none">Label</H4>
      </>,
    );
    expect(screen.queryAllByRole('heading')).toEqual([]);
  });
});

describe('T', () => {
  it('has no look of its own, so it takes the look of the text around it', () => {
    render(
      <H1>
        Hello <T testID="inner">world</T>
      </H1>,
    );
    expect(screen.getByTestId('inner').props.style).toBeUndefined();
  });

  it('translates a single text child and redraws when the language changes', () => {
    render(<T1>Saved Content</T1>);
    expect(screen.getByText('Saved Content')).toBeTruthy();
    setStore({ language: French, translations: { 'Saved Content': 'Contenu enregistré' } });
    expect(screen.getByText('Contenu enregistré')).toBeTruthy();
  });

  // The table holds an entry for a piece of each child here, so a piece translated by mistake
  // would show up as a changed text.
  it('shows any other children as they are', () => {
    setStore({
      language: French,
      translations: { 'Bottle Amount (': 'Quantité (', '5': 'cinq', '{0}': 'x' },
    });
    // An expression between two texts makes JSX pass three children, "Bottle Amount (", "oz" and
    // ")", so the child is an array and not a string.
    const unit = 'oz';
    render(
      <>
        <T1 testID="pieces" translationVariable="ml">
          Bottle Amount ({unit})
        </T1>
        <T testID="number">{5}</T>
        <T testID="element" translationVariable="ml">
          <T skipTranslation>{'{0}'}</T>
        </T>
      </>,
    );
    expect(screen.getByTestId('pieces')).toHaveTextContent('Bottle Amount (oz)');
    expect(screen.getByTestId('number')).toHaveTextContent('5');
    expect(screen.getByTestId('element')).toHaveTextContent('{0}');
  });

  // The element takes the place of each {0} in the translated text: "{0} ou {0}" becomes icon, "
  // ou ", icon, with no empty strings around them.
  it.each([
    ['Tap {0} to log', 'Touchez {0} pour noter', ['Touchez ', 'icon', ' pour noter']],
    ['{0} or {0}', '{0} ou {0}', ['icon', ' ou ', 'icon']],
  ])('draws an element variable inline in %p', (text, translation, expected) => {
    // The spy still lets errors through to the console; it only records them for the check below.
    const consoleError = jest.spyOn(console, 'error');
    setStore({ language: French, translations: { [text]: translation } });
    render(
      <T2B testID="line" translationVariable={<View testID="icon" />}>
        {text}
      </T2B>,
    );
    const line = screen.getByTestId('line');
    // Reduces the host view's children to plain values: strings stay, and elements become their
    // testID, so order and content compare in one go.
    const pieces = (line.children as (string | { props: { testID?: string } })[]).map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(pieces).toEqual(expected);
    expect(within(line).getAllByTestId('icon')).toHaveLength(expected.filter((p) => p === 'icon').length);
    // No key warnings for the repeated element.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
