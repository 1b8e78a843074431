/*
 * Checks a radio group together with its real rows: reported ids, the chosen mark, borders,
 * colours and optional content. The colour animation hook is replaced by a fake, so a row's
 * background can be read from its style right after a press event. Rows are found by role and
 * name, and their styles are flattened before comparison. The theme lives in the shared store and
 * is reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useStore } from '@/app/store';
import { palettes, type ThemeName } from '@/app/theme';

import { RadioGroup } from './RadioGroup';

// Only the hook is swapped; the module's other exports, such as the animated view the rows use,
// stay real.
jest.mock('../animation/useInterpolateColors', () => ({
  ...jest.requireActual('../animation/useInterpolateColors'),
  useInterpolateColors: jest.requireActual('../testing/fakeInterpolateColors').useFakeInterpolateColors,
}));

/**
 * The three rows cover a filled, an empty and an absent subtitle; the last also has a leading
 * element.
 */
const ITEMS = [
  { id: 1, name: 'Ada', subtitle: 'Owner' },
  { id: 2, name: 'Ben', subtitle: '' },
  { id: 3, name: 'Cy', preComponent: <Text>avatar</Text> },
];

// The animated row: the one view inside a row that carries its height.
const rowOf = (name: string) =>
  screen
    .getByRole('radio', { name: new RegExp(name) })
    .findAll((node) => StyleSheet.flatten(node.props.style)?.height === 56)[0];
const rowStyle = (name: string) => StyleSheet.flatten(rowOf(name).props.style);
/**
 * Opacities of the "on" marks in row order, 1 for the chosen row and 0 for the others.
 */
const checkedMarks = () =>
  screen.getAllByTestId('radio-toggle-on').map((on) => StyleSheet.flatten(on.props.style).opacity);

// Wrapped in `act` because a mounted group may re-render when the theme changes.
afterEach(() => act(() => useStore.setState({ theme: null })));

describe('RadioGroup', () => {
  it('reports the id of the pressed row', () => {
    const onPressItem = jest.fn();
    render(<RadioGroup items={ITEMS} onPressItem={onPressItem} selectedId={1} />);
    fireEvent.press(screen.getByRole('radio', { name: /Ben/ }));
    // Ben is at index 1 but has id 2, so this tells the id from the position.
    expect(onPressItem).toHaveBeenCalledWith(2);
  });

  it('marks only the row whose id is selectedId, for screen readers too', () => {
    render(<RadioGroup items={ITEMS} onPressItem={jest.fn()} selectedId={2} />);
    expect(checkedMarks()).toEqual([0, 1, 0]);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: /Ben/ }),
    ]);
  });

  it('draws a bottom border under every row but the last', () => {
    render(<RadioGroup items={ITEMS} onPressItem={jest.fn()} border />);
    // With three rows the last index is 2, so only Cy loses its line.
    expect(['Ada', 'Ben', 'Cy'].map((name) => rowStyle(name).borderBottomWidth)).toEqual([1, 1, 0]);
  });

  it('draws no borders without border', () => {
    render(<RadioGroup items={ITEMS} onPressItem={jest.fn()} />);
    expect(['Ada', 'Ben', 'Cy'].map((name) => rowStyle(name).borderBottomWidth)).toEqual([0, 0, 0]);
  });

  it.each<ThemeName>(['light', 'dark'])('in %s rests the selected row on the background colour', (theme) => {
    act(() => useStore.setState({ theme }));
    const colors = palettes[theme];
    render(<RadioGroup items={ITEMS} onPressItem={jest.fn()} selectedId={1} />);
    expect(rowStyle('Ada').backgroundColor).toBe(colors.surfacesBackground);
    expect(rowStyle('Ben').backgroundColor).toBe(colors.surfacesRaised);
    // Pressing in moves the background to the hover colour and releasing brings back the resting
    // one; neither event selects the row.
    fireEvent(screen.getByRole('radio', { name: /Ben/ }), 'pressIn');
    expect(rowStyle('Ben').backgroundColor).toBe(colors.surfacesHover);
    fireEvent(screen.getByRole('radio', { name: /Ben/ }), 'pressOut');
    expect(rowStyle('Ben').backgroundColor).toBe(colors.surfacesRaised);
  });

  it('with no matching selectedId shows every mark off on the raised colour', () => {
    render(<RadioGroup items={ITEMS} onPressItem={jest.fn()} selectedId={99} />);
    expect(checkedMarks()).toEqual([0, 0, 0]);
    // With the theme unset, the rows are expected in the light palette.
    expect(['Ada', 'Ben', 'Cy'].map((name) => rowStyle(name).backgroundColor)).toEqual(
      Array(3).fill(palettes.light.surfacesRaised),
    );
  });

  it('shows a subtitle only when it is not empty, and the leading element', () => {
    render(<RadioGroup items={ITEMS} onPressItem={jest.fn()} />);
    expect(within(screen.getByRole('radio', { name: /Ada/ })).getByText('Owner')).toBeTruthy();
    const ben = screen.getByRole('radio', { name: /Ben/ });
    // Collects the non-empty texts of the row, so the name has to be the only one.
    expect(
      within(ben)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Ben']);
    expect(within(screen.getByRole('radio', { name: /Cy/ })).getByText('avatar')).toBeTruthy();
  });
});
