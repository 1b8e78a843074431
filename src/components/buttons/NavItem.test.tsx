/*
 * Renders the row in both themes and checks its colours while pressed, its events, the order and
 * spacing of its parts, and how its label is laid out and translated. Theme and language come from
 * shared appearance state set before a render, not from props. Colours are read from the flattened
 * style of the inner row, because the pressable area around it does not carry them. Label and
 * drawings are found by their text and test IDs.
 */
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import type { ThemeName } from '@/app/theme';

import { resetAppearance, setAppearance } from '../testing/storeForTests';
import { hostParent, LeftDrawing, RightDrawing } from '../testing/testDrawings';
import { NavItem, type NavItemProps } from './NavItem';

// Jest lifts this call above the imports, so the factory fetches its helper with `require` instead
// of using an imported name.
jest.mock('react-native-reanimated', () =>
  require('@/components/testing/reanimatedWithColors').reanimatedWithColors(),
);

// Several tests change the theme or language; without a reset the later ones would depend on the
// order they run in.
afterEach(resetAppearance);

/** The row: the host block right inside the pressable area. */
const rowStyle = (name: string) => {
  // Padding 8 is the mark that identifies the row. If the row's padding changes, nothing matches,
  // `[0]` is undefined and reading its props throws before any colour is compared.
  const row = screen
    .getByRole('button', { name })
    .findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.padding === 8,
    )[0];
  return StyleSheet.flatten(row.props.style);
};

function renderItem(props: Partial<NavItemProps>) {
  // Builds a new element on each call, since React may skip rendering when it is handed the very
  // same element again.
  const ui = (): ReactElement => <NavItem text="Settings" {...props} />;
  const view: RenderResult = render(ui());
  return {
    press(event: 'pressIn' | 'pressOut') {
      fireEvent(screen.getByRole('button', { name: 'Settings' }), event);
      // Changing an animated value does not make React render, so the same props are rendered
      // again to let the test read the new style.
      view.rerender(ui());
    },
  };
}

describe('NavItem', () => {
  // Each case lists theme, props, resting colour and pressed colour. The third passes `bgColors`,
  // which replaces both theme colours: '#F6F8F9' at rest and '#E0EBF1' while pressed, instead of
  // '#ffffff' and '#EBF2F6'.
  it.each<[ThemeName, Partial<NavItemProps>, string, string]>([
    ['light', {}, '#ffffff', '#EBF2F6'],
    ['dark', {}, '#222F35', '#000000'],
    ['light', { bgColors: ['#F6F8F9', '#E0EBF1'] }, '#F6F8F9', '#E0EBF1'],
  ])('in %s moves its background from rest to pressed and back (%o)', (theme, props, rest, pressed) => {
    setAppearance({ theme });
    const item = renderItem(props);
    expect(rowStyle('Settings')).toMatchObject({ backgroundColor: rest, borderRadius: 8 });
    item.press('pressIn');
    expect(rowStyle('Settings')).toMatchObject({ backgroundColor: pressed });
    item.press('pressOut');
    expect(rowStyle('Settings')).toMatchObject({ backgroundColor: rest });
  });

  it('reports presses and layout', () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    render(<NavItem text="Settings" onPress={onPress} onLayout={onLayout} />);
    const item = screen.getByRole('button', { name: 'Settings' });
    fireEvent.press(item);
    // The handler gets the event object as it is, so a layout with just `y` is enough here.
    fireEvent(item, 'layout', { nativeEvent: { layout: { y: 40 } } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { y: 40 } } });
  });

  // Both cases run in the dark theme. `checked` swaps the white label for a dimmer one but does
  // not disable the row, hence the press at the end.
  it.each<[boolean | undefined, string]>([
    [undefined, '#ffffff'],
    [true, '#EBF2F6'],
  ])('checked %s draws the label in %s, and still presses', (checked, colour) => {
    setAppearance({ theme: 'dark' });
    const onPress = jest.fn();
    render(<NavItem text="Settings" checked={checked} onPress={onPress} />);
    expect(screen.getByText('Settings')).toHaveStyle({ color: colour, fontSize: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('orders icon, left component, label, right component, right icon, with 16 px around the icons', () => {
    render(
      <NavItem
        text="Settings"
        icon={LeftDrawing}
        rightIcon={RightDrawing}
        leftComponent={<Text>L</Text>}
        rightComponent={<Text>R</Text>}
      />,
    );
    // A pattern finds the row even when its name also takes in the 'L' and 'R' texts.
    const row = screen.getByRole('button', { name: /Settings/ });
    // `findAll` walks the tree in drawing order, so the list reads from left to right. Drawings
    // contribute their test ID and texts their string; wrappers with neither are dropped.
    const order = row
      .findAll(
        (node) =>
          typeof node.type === 'string' && (node.props.testID || typeof node.props.children === 'string'),
      )
      .map((node) => node.props.testID ?? node.props.children);
    expect(order).toEqual(['left-drawing', 'L', 'Settings', 'R', 'right-drawing']);
    expect(screen.getByTestId('left-drawing').props).toMatchObject({ width: 16, color: '#00468a' });
    expect(screen.getByTestId('left-drawing')).toHaveStyle({ marginRight: 16 });
    expect(screen.getByTestId('right-drawing')).toHaveStyle({ marginLeft: 16 });
  });

  it('lets a lone label take the whole row and wrap', () => {
    render(<NavItem text="A long label that wraps onto more lines" />);
    const label = screen.getByText('A long label that wraps onto more lines');
    expect(label.props.numberOfLines).toBeUndefined();
    // Going outwards from the text, the first host parent is the label box and the next is the
    // left group. Both must grow: a growing box inside a group that stays narrow would have no
    // spare width to take.
    expect(StyleSheet.flatten(hostParent(label).props.style)).toMatchObject({ flexGrow: 1 });
    expect(StyleSheet.flatten(hostParent(hostParent(label)).props.style)).toMatchObject({ flexGrow: 1 });
  });

  it('translates the label filling "{0}", and keeps data as it is with skipTranslation', () => {
    // 'Ann' has a translation of its own, so the expected 'Cuidadores de Ann' proves that the
    // filled-in value is left alone; translating it too would give 'Cuidadores de Ana'.
    setAppearance({
      language: LanguagePreference.Spanish,
      translations: { 'Caregivers of {0}': 'Cuidadores de {0}', Ann: 'Ana' },
    });
    const view = render(<NavItem text="Caregivers of {0}" textTranslationVariable="Ann" />);
    expect(screen.getByText('Cuidadores de Ann')).toBeOnTheScreen();
    // As a plain label 'Ann' would be looked up and shown as 'Ana'; `skipTranslation` prevents
    // that.
    view.rerender(<NavItem text="Ann" skipTranslation />);
    expect(screen.getByText('Ann')).toBeOnTheScreen();
  });
});
