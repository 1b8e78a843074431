/*
 * Checks a labelled switch that waits for taps to settle before it flips and acts. Fake timers let
 * the tests stop just before and just after the 200 ms wait. Taps arrive by two routes, the button
 * around the switch and the switch itself, and both count towards the same wait. The state is read
 * from the inner `Toggle`, since the button may show a value that differs from the `checked` prop
 * it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toggle } from '../forms/Toggle';
import { ToggleButton } from './ToggleButton';

// Set before each render, so the waits started by a tap run on the fake clock and move only
// through `later`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changed by an expiring timer is rendered before the next
 * expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const button = () => screen.getByRole('switch', { name: 'Closed captions' });
const shown = () => screen.UNSAFE_getByType(Toggle).props.checked;
/** The opacity the button is drawn at: its own and that of everything around it. */
const dimming = () => {
  let opacity = 1;
  // Climbs to the root, whose parent is null, and multiplies along the way: dimming both the
  // button and a wrapper by 0.5 would yield 0.25. The type annotation takes the node type from
  // `button` and adds that null.
  for (let up: typeof button extends () => infer B ? B | null : never = button(); up; up = up.parent) {
    // Host views only: a component and the view it draws carry the same style.
    const own = typeof up.type === 'string' ? StyleSheet.flatten(up.props.style)?.opacity : undefined;
    if (typeof own === 'number') opacity *= own;
  }
  // Rounded to two decimals so that floating-point noise cannot fail an exact comparison.
  return Math.round(opacity * 100) / 100;
};
/**
 * Calls the switch's handler directly, with a stand-alone event that has the `stopPropagation` the
 * handler uses.
 */
const pressToggle = () =>
  act(() => screen.UNSAFE_getByType(Toggle).props.onPress({ stopPropagation: jest.fn() }));

describe('ToggleButton', () => {
  // Taps fall at 0, 100 and 250 ms, and each one restarts the wait. Nothing has happened by 449
  // ms; at 450, which is 200 after the last tap, the single flip and the single action come.
  it('settles a burst of taps on the button and the switch into one flip and one action', () => {
    const onPress = jest.fn();
    render(<ToggleButton checked={false} onPress={onPress} checkedText="Closed captions" />);
    fireEvent.press(button());
    later(100);
    pressToggle();
    later(150);
    fireEvent.press(button());
    expect(shown()).toBe(false);
    later(199);
    expect(onPress).not.toHaveBeenCalled();
    later(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The action gets no arguments, so the press event does not leak to the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(shown()).toBe(true);
    expect(screen.getByRole('switch', { name: 'Closed captions', checked: true })).toBeTruthy();
    expect(dimming()).toBe(1);
  });

  it('keeps a press on the switch from reaching the button', () => {
    render(<ToggleButton checked={false} onPress={jest.fn()} checkedText="Closed captions" />);
    const event = { stopPropagation: jest.fn() };
    act(() => screen.UNSAFE_getByType(Toggle).props.onPress(event));
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  it('takes a new checked from outside at once, without an action', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ToggleButton checked={false} onPress={onPress} checkedText="Closed captions" />,
    );
    fireEvent.press(button());
    later(200);
    expect(shown()).toBe(true);
    // The server answered with the old value: the switch shows it again.
    rerender(<ToggleButton checked onPress={onPress} checkedText="Closed captions" />);
    // The prop was still false while the switch showed true. Passing through true first makes this
    // last false a changed value, which the switch then adopts.
    rerender(<ToggleButton checked={false} onPress={onPress} checkedText="Closed captions" />);
    expect(shown()).toBe(false);
    // Well past the wait, so an action started by the outside changes would have shown up in the
    // count.
    later(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The tap is at 0 ms and the prop turns true at 100. At 200 the flip starts from that new value
  // and gives false, so the outside change neither cancels the wait nor restarts it, which would
  // have delayed the flip to 300.
  it('follows an outside change during a burst and flips from there', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ToggleButton checked={false} onPress={onPress} checkedText="Closed captions" />,
    );
    fireEvent.press(button());
    later(100);
    rerender(<ToggleButton checked onPress={onPress} checkedText="Closed captions" />);
    expect(shown()).toBe(true);
    later(100);
    expect(shown()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores taps, is dimmed and shows its hint', () => {
    const onPress = jest.fn();
    render(
      <ToggleButton
        checked={false}
        onPress={onPress}
        checkedText="Closed captions"
        disabled
        disabledText="Ask the account owner"
      />,
    );
    // Both routes are tried, since disabling just the outer button would still let the switch act.
    fireEvent.press(button());
    pressToggle();
    later(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
    // The product along the whole chain is 0.5, so the dimming is applied exactly once.
    expect(dimming()).toBe(0.5);
    expect(screen.getByText('Ask the account owner')).toBeTruthy();
  });

  it.each([undefined, ''])('when disabled with hint %j shows none', (disabledText) => {
    render(
      <ToggleButton
        checked
        onPress={jest.fn()}
        checkedText="Closed captions"
        disabled
        disabledText={disabledText}
      />,
    );
    // The pattern matches any text of at least one character, so a hint of any wording would
    // appear in this list next to the label.
    expect(screen.queryAllByText(/.+/).map((t) => t.props.children)).toEqual(['Closed captions']);
  });

  // `uncheckedText` takes precedence even while checked, which keeps the switch's name stable when
  // it flips.
  it('labels itself with uncheckedText when given, in both states', () => {
    const { rerender } = render(
      <ToggleButton checked onPress={jest.fn()} checkedText="On" uncheckedText="Closed captions" />,
    );
    expect(button()).toBeTruthy();
    rerender(
      <ToggleButton checked={false} onPress={jest.fn()} checkedText="On" uncheckedText="Closed captions" />,
    );
    expect(button()).toBeTruthy();
    expect(screen.queryByText('On')).toBeNull();
  });
});
