/*
 * Checks a chip's background, border, icon and icon colour in each combination of selected and
 * pressed, first per theme and then for behaviour that does not depend on it. The theme is written
 * straight to the shared store before rendering. Helpers read the outcome from two places: the
 * bordered view inside the button for the chip's colours, and the icon component for the drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/app/store';
import { palettes, type ThemeName } from '@/app/theme';

import { CheckboxOffIcon } from '../icons/CheckboxOffIcon';
import { CheckboxOnIcon } from '../icons/CheckboxOnIcon';
import { SelectableButton } from './SelectableButton';

// The animation library's test build computes no colours; the browser's press colours do.
jest.mock('../animation/useInterpolateColors', () =>
  jest.requireActual('../animation/useInterpolateColors.web'),
);

/**
 * Also passed to the unselected chip, where neither colour may appear: these apply only together
 * with `selected`.
 */
const CATEGORY = { background: '#e2f6ec', foreground: '#6fd2a2' };

const chip = () => screen.getByRole('button', { name: 'Pee' });
/**
 * The colours are on an inner view, not on the button, so the first `View` with a 1 px border is
 * taken as the chip. Changing that border width breaks this lookup.
 */
const chipStyle = () =>
  StyleSheet.flatten(
    chip().findAll((node) => node.type === View && StyleSheet.flatten(node.props.style)?.borderWidth === 1)[0]
      .props.style,
  );
/**
 * Matches the icon components themselves rather than what they draw, so the result tells which one
 * was chosen and what colour it was handed.
 */
const drawing = () => {
  const [icon] = chip().findAll((node) => node.type === CheckboxOnIcon || node.type === CheckboxOffIcon);
  return { type: icon.type, color: icon.props.color };
};

// The store outlives a render. The last test relies on this reset, as it expects light colours
// without setting a theme.
afterEach(() => act(() => useStore.setState({ theme: null })));

// Expected values come from the same palettes the button reads, so these tests check which colour
// goes where, not the colour values themselves.
describe.each<ThemeName>(['light', 'dark'])('SelectableButton in %s', (theme) => {
  const colors = palettes[theme];
  beforeEach(() => act(() => useStore.setState({ theme })));

  it('when not selected fades in the hover colour and darkens its border while pressed', () => {
    render(<SelectableButton text="Pee" icon={CheckboxOffIcon} selectedColors={CATEGORY} />);
    // Appending '00' to a six-digit hex colour sets its alpha to zero: '#EBF2F6' becomes
    // '#EBF2F600'. Rest and pressed thus share one hue and only the opacity moves.
    expect(chipStyle()).toMatchObject({
      backgroundColor: `${colors.surfacesHover}00`,
      borderColor: colors.strokeNeutral,
    });
    fireEvent(chip(), 'pressIn');
    expect(chipStyle()).toMatchObject({
      backgroundColor: colors.surfacesHover,
      borderColor: colors.strokeActive,
    });
    fireEvent(chip(), 'pressOut');
    expect(chipStyle()).toMatchObject({
      backgroundColor: `${colors.surfacesHover}00`,
      borderColor: colors.strokeNeutral,
    });
    expect(drawing()).toEqual({ type: CheckboxOffIcon, color: colors.textIconsPrimary });
  });

  it('when selected keeps its category background while pressed; only the border moves', () => {
    render(<SelectableButton text="Pee" selected icon={CheckboxOffIcon} selectedColors={CATEGORY} />);
    expect(chipStyle()).toMatchObject({
      backgroundColor: CATEGORY.background,
      borderColor: CATEGORY.foreground,
    });
    // A selected chip passes its category background as both ends of the pair, so the press has
    // nothing to change there; the border still goes from the category foreground to the active
    // stroke.
    fireEvent(chip(), 'pressIn');
    expect(chipStyle()).toMatchObject({
      backgroundColor: CATEGORY.background,
      borderColor: colors.strokeActive,
    });
  });
});

describe('SelectableButton', () => {
  // The second case leaves `selectedIcon` undefined, and the chip falls back to `icon` while still
  // using the category colour.
  it.each([
    ['its selected icon', CheckboxOnIcon, CheckboxOnIcon],
    ['its icon when it has no selected icon', undefined, CheckboxOffIcon],
  ])('when selected shows %s in the category colour', (_what, selectedIcon, shown) => {
    render(
      <SelectableButton
        text="Pee"
        selected
        icon={CheckboxOffIcon}
        selectedIcon={selectedIcon}
        selectedColors={CATEGORY}
      />,
    );
    expect(drawing()).toEqual({ type: shown, color: CATEGORY.foreground });
  });

  it('reports presses and reads as a selected button', () => {
    const onPress = jest.fn();
    render(
      <SelectableButton
        text="Pee"
        selected
        icon={CheckboxOffIcon}
        selectedColors={CATEGORY}
        onPress={onPress}
      />,
    );
    // The `selected: true` filter is a check in itself: if the chip did not expose that state, the
    // query would throw.
    fireEvent.press(screen.getByRole('button', { name: 'Pee', selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The chip sets its own press handlers after spreading the caller's props, so a caller's
  // `onPressIn` is replaced, not called in addition.
  it("keeps its own press colours over a caller's press handlers", () => {
    const onPressIn = jest.fn();
    render(<SelectableButton text="Pee" icon={CheckboxOffIcon} onPressIn={onPressIn} />);
    fireEvent(chip(), 'pressIn');
    expect(onPressIn).not.toHaveBeenCalled();
    expect(chipStyle().borderColor).toBe(palettes.light.strokeActive);
  });
});
