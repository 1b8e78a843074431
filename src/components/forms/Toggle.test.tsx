/*
 * Checks Toggle's press handling, its disabled look, the order in which caller props override its
 * own, and the animations it starts. Animations are checked by the arguments of `withTiming`, so
 * no test waits for one to finish.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { Toggle } from './Toggle';

const area = () => screen.getByRole('switch', { name: 'Dark mode' });

describe('Toggle', () => {
  it('hands the press event to onPress', () => {
    const onPress = jest.fn();
    render(<Toggle checked onPress={onPress} accessibilityLabel="Dark mode" />);
    const event = { stopPropagation: jest.fn() };
    fireEvent.press(area(), event);
    expect(onPress).toHaveBeenCalledWith(event);
    expect(screen.getByRole('switch', { name: 'Dark mode', checked: true })).toBeTruthy();
  });

  it('when disabled is dimmed to half and ignores presses', async () => {
    const onPress = jest.fn();
    render(<Toggle disabled onPress={onPress} accessibilityLabel="Dark mode" />);
    // Goes through the whole simulated press, which has to be awaited before the missing call
    // means anything.
    await userEvent.press(area());
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(area().props.style)).toMatchObject({ width: 40, height: 24, opacity: 0.5 });
  });

  it("lets the caller's settings replace its own, style included", () => {
    render(<Toggle accessibilityLabel="Dark mode" style={{ width: 60 }} accessibilityRole="button" />);
    // An exact match: the caller's `style` replaces the switch's own style as a whole, so height
    // and opacity are gone too.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Dark mode' }).props.style)).toEqual({
      width: 60,
    });
  });

  it('slides and fades in 150 ms when checked changes', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = render(<Toggle checked={false} accessibilityLabel="Dark mode" />);
    timing.mockClear();
    rerender(<Toggle checked accessibilityLabel="Dark mode" />);
    // Argument lists are compared in full, so the call with a duration cannot satisfy the check
    // for the call without one. Both animations must have started.
    expect(timing).toHaveBeenCalledWith(1, { duration: 150 });
    // The handle's colour takes the animation library's own timing.
    expect(timing).toHaveBeenCalledWith(1);
    timing.mockRestore();
  });
});
