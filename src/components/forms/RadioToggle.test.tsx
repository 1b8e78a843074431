/*
 * Checks which mark RadioToggle shows by reading two things from each of its layers: the opacity,
 * and the icon components drawn inside it. Both helpers look the layer up by test id at each call,
 * so they see the tree after the latest rerender. The fade is checked through the arguments given
 * to `withTiming`, not by waiting for it to finish.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { RadioOffIcon } from '../icons/RadioOffIcon';
import { RadioOnIcon } from '../icons/RadioOnIcon';
import { RadioPartialIcon } from '../icons/RadioPartialIcon';
import { RadioToggle } from './RadioToggle';

const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Filters a fixed list of marks, so an equality check on the result also fails when a layer draws
 * a second mark.
 */
const drawings = (testID: string) =>
  [RadioOnIcon, RadioOffIcon, RadioPartialIcon].filter(
    (drawing) => screen.getByTestId(testID).findAll((node) => node.type === drawing).length > 0,
  );

describe('RadioToggle', () => {
  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])('checked %s shows the on mark at %d and the off mark at %d', (checked, on, off) => {
    render(<RadioToggle checked={checked} />);
    expect(opacity('radio-toggle-on')).toBe(on);
    expect(opacity('radio-toggle-off')).toBe(off);
    expect(drawings('radio-toggle-on')).toEqual([RadioOnIcon]);
    expect(drawings('radio-toggle-off')).toEqual([RadioOffIcon]);
  });

  it.each([true, false])('with semi shows the partial mark in both layers (checked %s)', (checked) => {
    render(<RadioToggle checked={checked} semi />);
    expect(drawings('radio-toggle-on')).toEqual([RadioPartialIcon]);
    expect(drawings('radio-toggle-off')).toEqual([RadioPartialIcon]);
  });

  it('fades the on mark in over 150 ms and drops the off mark at once', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = render(<RadioToggle checked={false} />);
    // The effect has already called `withTiming` with 0 on mount; clearing leaves only the calls
    // that the rerenders cause.
    timing.mockClear();
    rerender(<RadioToggle checked />);
    expect(timing).toHaveBeenCalledWith(1, { duration: 150 });
    expect(opacity('radio-toggle-off')).toBe(0);
    rerender(<RadioToggle checked={false} />);
    expect(timing).toHaveBeenLastCalledWith(0, { duration: 150 });
    expect(opacity('radio-toggle-off')).toBe(1);
    timing.mockRestore();
  });
});
