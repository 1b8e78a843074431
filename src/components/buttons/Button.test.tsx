/*
 * Renders the four button components and reads the styles that end up on the pressable area, the
 * inner row, the label and the icons. The table of looks takes each case through rest, press and
 * release, with the theme set in the shared test store beforehand. Later groups cover how callers'
 * handlers and styles combine with a look's own, the disabled state, and which parts of the
 * standard content are drawn. Colours are compared as literal values, so a change to the theme's
 * palette shows up here too.
 */
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LanguagePreference } from '@/api/enums';
import type { ThemeName } from '@/app/theme';

import { resetAppearance, setAppearance } from '../testing/storeForTests';
import { LeftDrawing, RightDrawing } from '../testing/testDrawings';
import { BaseButton, FilledButton, OutlineButton, RaisedButton } from './Button';

// The helper is loaded with require inside the factory because Jest hoists the mock above the
// imports, where an imported binding could not be used yet.
jest.mock('react-native-reanimated', () =>
  require('@/components/testing/reanimatedWithColors').reanimatedWithColors(),
);

// Theme, language and translations live in a store that outlasts a single render, so without this
// reset a dark or Spanish test would colour the ones after it.
afterEach(resetAppearance);

/**
 * Flattening lets later entries of a style array win, as they do on screen. The empty object
 * stands in for nodes without a style, which the search in rowOf also visits.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The button's inner row: the block laid out with the family's 15 px side padding. */
function rowOf(button: ReactTestInstance): ReactTestInstance {
  // Only host nodes have a string as their type. Composite components around them can carry the
  // same style prop, so without that check the first match could be a wrapper. The search depends
  // on the 15 px side padding: an inner style that changes it makes the row impossible to find.
  const row = button.findAll(
    (node) => typeof node.type === 'string' && flat(node).paddingHorizontal === 15,
  )[0];
  if (!row) throw new Error('no inner row');
  return row;
}

/** Renders, presses in and renders again, so the press colours can be read. */
function pressIn(ui: () => ReactElement, name: string, view: RenderResult) {
  // The element comes from a function because React can skip work for an element it has already
  // rendered; a fresh one makes the component run again. The button and its row are then looked up
  // anew, so the styles belong to the latest render.
  fireEvent(screen.getByRole('button', { name }), 'pressIn');
  view.rerender(ui());
  return rowOf(screen.getByRole('button', { name }));
}

describe('looks: colours at rest and while pressed', () => {
  // The rest and pressed objects are matched partially: a style key that a case leaves out is not
  // checked. The current theme is the one in the store, as distinct from a theme prop passed
  // inside ui.
  type Case = {
    look: string;
    current: ThemeName;
    ui: () => ReactElement;
    rest: object;
    pressed: object;
    label: string;
    icon: string;
  };
  const props = { text: 'Go', leftIcon: LeftDrawing };
  const cases: Case[] = [
    {
      look: 'outline',
      current: 'light',
      // The resting background is the hover colour with "00" as its alpha, so the press fades in
      // the same hue: #EBF2F600 becomes #EBF2F6.
      ui: () => <OutlineButton {...props} />,
      rest: { backgroundColor: '#EBF2F600', borderColor: '#BFD9E7', borderWidth: 1 },
      pressed: { backgroundColor: '#EBF2F6', borderColor: '#395360' },
      label: '#00468a',
      icon: '#00468a',
    },
    {
      look: 'outline in the current dark theme (neutral stroke)',
      current: 'dark',
      ui: () => <OutlineButton {...props} />,
      rest: { backgroundColor: '#00000000', borderColor: '#395360' },
      pressed: { backgroundColor: '#000000', borderColor: '#E0EBF1' },
      label: '#e2e8fd',
      icon: '#e2e8fd',
    },
    {
      look: 'outline with the theme forced to dark (raised stroke)',
      current: 'light',
      // The store stays light here, so the dark colours can only come from the prop. The resting
      // stroke is #5E8193, where the case above has #395360.
      ui: () => <OutlineButton {...props} theme="dark" />,
      rest: { backgroundColor: '#00000000', borderColor: '#5E8193' },
      pressed: { backgroundColor: '#000000', borderColor: '#E0EBF1' },
      label: '#e2e8fd',
      icon: '#e2e8fd',
    },
    {
      look: 'outline, yellow',
      current: 'light',
      // Yellow recolours the surface, the stroke and the label, while the icon keeps the theme's
      // primary colour.
      ui: () => <OutlineButton {...props} yellowStyle />,
      rest: { backgroundColor: '#fde5c200', borderColor: '#fbcd67' },
      pressed: { backgroundColor: '#fde5c2', borderColor: '#ad7000' },
      label: '#ad7000',
      icon: '#00468a',
    },
    {
      look: 'outline, danger',
      current: 'dark',
      // Danger touches only the label and the icon; surface and stroke are those of the plain dark
      // outline.
      ui: () => <OutlineButton {...props} dangerStyle />,
      rest: { backgroundColor: '#00000000', borderColor: '#395360' },
      pressed: { backgroundColor: '#000000', borderColor: '#E0EBF1' },
      label: '#d77070',
      icon: '#d77070',
    },
    {
      look: 'outline, danger and yellow',
      current: 'light',
      // The two flags combine: yellow decides the surface and stroke, and danger wins for the
      // label and icon.
      ui: () => <OutlineButton {...props} dangerStyle yellowStyle />,
      rest: { backgroundColor: '#fde5c200', borderColor: '#fbcd67' },
      pressed: { backgroundColor: '#fde5c2', borderColor: '#ad7000' },
      label: '#d77070',
      icon: '#d77070',
    },
    {
      look: 'raised',
      current: 'light',
      ui: () => <RaisedButton {...props} />,
      rest: { backgroundColor: '#ffffff', borderColor: '#E0EBF1', paddingVertical: 12 },
      pressed: { backgroundColor: '#EBF2F6', borderColor: '#395360' },
      label: '#00468a',
      icon: '#00468a',
    },
    {
      look: 'raised, dark',
      current: 'dark',
      // At rest this look takes the raised stroke from the current theme, without a forced theme
      // prop as the outline look needs.
      ui: () => <RaisedButton {...props} />,
      rest: { backgroundColor: '#222F35', borderColor: '#5E8193' },
      pressed: { backgroundColor: '#000000', borderColor: '#E0EBF1' },
      label: '#e2e8fd',
      icon: '#e2e8fd',
    },
    {
      look: 'filled, dark',
      current: 'dark',
      // These are the overlay's colours on the inner row. The gradient belongs to the surface
      // around it and is not seen by this check.
      ui: () => <FilledButton {...props} />,
      rest: { backgroundColor: 'rgba(255, 255, 255, 0.2)', paddingVertical: 14 },
      pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
      label: '#131C20',
      icon: '#131C20',
    },
  ];

  // The theme has to be in the store before the first render, since the resting colours are read
  // straight after it.
  it.each(cases)('$look', ({ current, ui, rest, pressed, label, icon }) => {
    setAppearance({ theme: current });
    const view = render(ui());
    expect(flat(rowOf(screen.getByRole('button', { name: 'Go' })))).toMatchObject(rest);
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
    expect(screen.getByTestId('left-drawing').props.color).toBe(icon);

    expect(flat(pressIn(ui, 'Go', view))).toMatchObject(pressed);

    // Releasing must bring back the full resting look, which shows that the press-out handler is
    // wired as well as the press-in one.
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'pressOut');
    view.rerender(ui());
    expect(flat(rowOf(screen.getByRole('button', { name: 'Go' })))).toMatchObject(rest);
  });

  it('outline and filled rows are as high as each other; raised is 2 px lower', () => {
    render(
      <>
        <FilledButton text="F" />
        <OutlineButton text="O" />
        <RaisedButton text="R" />
      </>,
    );
    const outer = (name: string) => {
      const style = flat(rowOf(screen.getByRole('button', { name })));
      // Text height is left out, as only padding and border differ. Filled gives 2 × (14 + 0) =
      // 28, outline 2 × (13 + 1) = 28 and raised 2 × (12 + 1) = 26. The fallback to 0 serves the
      // filled row, which sets no border width.
      return 2 * ((style.paddingVertical as number) + ((style.borderWidth as number) ?? 0));
    };
    expect([outer('F'), outer('O'), outer('R')]).toEqual([28, 28, 26]);
  });
});

describe("callers' handlers and styles", () => {
  it.each([
    ['outline', (p: object) => <OutlineButton text="Go" {...p} />],
    ['raised', (p: object) => <RaisedButton text="Go" {...p} />],
    ['filled', (p: object) => <FilledButton text="Go" {...p} />],
  ])('a %s button with its own press-in handler calls it and does not animate', (_look, make) => {
    const onPressIn = jest.fn();
    const ui = () => make({ onPressIn });
    const view = render(ui());
    const before = flat(rowOf(screen.getByRole('button', { name: 'Go' })));
    // The background is compared with the one read before the press rather than with a fixed
    // colour, so one test serves all three looks.
    expect(flat(pressIn(ui, 'Go', view))).toMatchObject({
      backgroundColor: before.backgroundColor,
    });
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it("an outline button in the danger look shows the caller's label style", () => {
    // The label style replaces the look's own here instead of being merged with it, so the danger
    // colour is not applied at all.
    render(<OutlineButton text="Delete" dangerStyle textStyle={{ color: '#123456' }} />);
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#123456' });
  });

  it("a filled button lays the caller's label style over its own colour", () => {
    // Unlike the outline look, the filled one merges: the caller sets only a font size and the
    // label keeps the look's colour.
    render(<FilledButton text="Go" textStyle={{ fontSize: 20 }} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: '#131C20', fontSize: 20 });
  });

  it("the caller's inner style comes after the look's", () => {
    // Both values collide with the look on purpose: the border colour is also set by the press
    // styles, and the padding of 4 replaces the outline's 13.
    render(<OutlineButton text="Go" innerStyle={{ borderColor: '#abcdef', paddingVertical: 4 }} />);
    expect(flat(rowOf(screen.getByRole('button', { name: 'Go' })))).toMatchObject({
      borderColor: '#abcdef',
      paddingVertical: 4,
    });
  });

  it('the frame takes a style function of the pressed state', () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ marginTop: pressed ? 2 : 1 }));
    render(<BaseButton text="Go" style={style} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ marginTop: 1 });
    expect(style).toHaveBeenCalledWith(expect.objectContaining({ pressed: false }));
  });
});

describe('disabled', () => {
  it.each([
    ['base', BaseButton],
    ['outline', OutlineButton],
    ['raised', RaisedButton],
    ['filled', FilledButton],
  ])('a disabled %s button is dimmed, greys its label and ignores presses', (_look, Button) => {
    const onPress = jest.fn();
    // The label style is passed to show precedence: the disabled grey must win even over a colour
    // the caller chose.
    render(<Button text="Go" disabled onPress={onPress} textStyle={{ color: '#123456' }} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.75 });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#395360' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled filled button has a flat surface instead of the gradient', () => {
    // Both surfaces share one test ID, so the same query finds the flat view first and, once
    // enabled, the gradient, which has no background colour of its own.
    setAppearance({ theme: 'dark' });
    const view = render(<FilledButton text="Go" disabled />);
    expect(screen.getByTestId('filled-button-surface')).toHaveStyle({
      backgroundColor: '#062B38',
    });
    view.rerender(<FilledButton text="Go" />);
    expect(flat(screen.getByTestId('filled-button-surface')).backgroundColor).toBeUndefined();
  });

  it('an enabled button reports presses', () => {
    const onPress = jest.fn();
    render(<OutlineButton text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('standard content', () => {
  it('children replace the label, icons, components and description', () => {
    render(
      <OutlineButton
        text="Go"
        description="More"
        leftIcon={LeftDrawing}
        rightIcon={RightDrawing}
        rightComponent={<Text>Right</Text>}
        accessibilityLabel="Custom"
      >
        <Text>Only this</Text>
      </OutlineButton>,
    );
    expect(screen.getByText('Only this')).toBeOnTheScreen();
    for (const gone of ['Go', 'More', 'Right']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByTestId('left-drawing')).toBeNull();
    expect(screen.queryByTestId('right-drawing')).toBeNull();
  });

  it('keeps the label on one line', () => {
    render(<BaseButton text="A label far longer than any row could hold on a phone" />);
    expect(screen.getByText(/A label far longer/).props.numberOfLines).toBe(1);
  });

  it.each([
    [false, 'space-between'],
    [true, 'center'],
  ])('a lone right icon has no gap (centered %s: row %s)', (centered, justify) => {
    // Gaps are added only next to a label. With none, the icon's style must lack the margins
    // entirely, so that a centred icon sits exactly in the middle.
    render(<BaseButton rightIcon={RightDrawing} centered={centered} accessibilityLabel="Next" />);
    const icon = StyleSheet.flatten(screen.getByTestId('right-drawing').props.style) ?? {};
    expect(icon).not.toHaveProperty('marginLeft');
    expect(icon).not.toHaveProperty('marginRight');
    expect(flat(rowOf(screen.getByRole('button', { name: 'Next' })))).toMatchObject({
      justifyContent: justify,
    });
  });

  it('keeps both icons at their size beside a label that takes the room', () => {
    render(
      <BaseButton text="Go" description="A second line" leftIcon={LeftDrawing} rightIcon={RightDrawing} />,
    );
    expect(screen.getByTestId('left-drawing')).toHaveStyle({ flexShrink: 0 });
    expect(screen.getByTestId('right-drawing')).toHaveStyle({ flexShrink: 0 });
  });

  it('puts an 8 px gap between the icons and the label', () => {
    render(<BaseButton text="Go" leftIcon={LeftDrawing} rightIcon={RightDrawing} />);
    expect(screen.getByTestId('left-drawing')).toHaveStyle({ marginRight: 8 });
    expect(screen.getByTestId('right-drawing')).toHaveStyle({ marginLeft: 8 });
  });

  it('draws a left component only beside a label or a left icon', () => {
    // The left component is drawn inside the group that holds the left icon and the label. With
    // neither present the group is not rendered, and the component goes with it.
    const view = render(<BaseButton leftComponent={<Text>Left</Text>} accessibilityLabel="Lone" />);
    expect(screen.queryByText('Left')).toBeNull();
    view.rerender(<BaseButton leftComponent={<Text>Left</Text>} leftIcon={LeftDrawing} />);
    expect(screen.getByText('Left')).toBeOnTheScreen();
  });

  // The yellow outline is included to show that its label colour does not spread to the
  // description.
  it.each<[string, ReactElement, string]>([
    ['frame, light', <BaseButton key="b" text="Go" description="Sub" />, '#131C20'],
    ['frame, own colour', <BaseButton key="c" text="Go" description="Sub" descriptionColor="#0f0" />, '#0f0'],
    ['outline', <OutlineButton key="o" text="Go" description="Sub" yellowStyle />, '#131C20'],
    ['filled', <FilledButton key="f" text="Go" description="Sub" />, '#131C20'],
  ])('shows the description under the label (%s)', (_case, ui, colour) => {
    render(ui);
    expect(screen.getByText('Sub')).toHaveStyle({ color: colour, fontSize: 15 });
  });

  it('takes the default colours from the current theme', () => {
    setAppearance({ theme: 'dark' });
    render(<BaseButton text="Go" description="Sub" leftIcon={LeftDrawing} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: '#e2e8fd' });
    expect(screen.getByText('Sub')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('left-drawing').props.color).toBe('#e2e8fd');
  });

  it('translates the label and description unless told not to, filling "{0}"', () => {
    setAppearance({
      language: LanguagePreference.Spanish,
      translations: { 'Add {0}': 'Añadir {0}', Later: 'Luego' },
    });
    // The label is looked up with its placeholder still in it, and the variable is filled in
    // afterwards: "Add {0}" becomes "Añadir {0}", then "Añadir Ana". Skipping translation still
    // fills the placeholder.
    const view = render(<BaseButton text="Add {0}" translationVariable="Ana" description="Later" />);
    expect(screen.getByText('Añadir Ana')).toBeOnTheScreen();
    expect(screen.getByText('Luego')).toBeOnTheScreen();
    view.rerender(
      <BaseButton text="Add {0}" translationVariable="Ana" description="Later" skipTranslation />,
    );
    expect(screen.getByText('Add Ana')).toBeOnTheScreen();
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  it.each([
    ['outline', OutlineButton],
    ['filled', FilledButton],
  ])("hands the %s button's pressable area to a ref", (_look, Button) => {
    // Neither component names the ref. It travels with the remaining props down to the pressable
    // area.
    const ref = createRef<View>();
    render(<Button ref={ref} text="Go" />);
    expect(ref.current).toBeInstanceOf(View);
  });

  it('names an icon-only button by its accessibility label', () => {
    const onPress = jest.fn();
    render(<OutlineButton leftIcon={LeftDrawing} accessibilityLabel="Close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
