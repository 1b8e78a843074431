/*
 * Checks that the bar exists on iOS only and that its button closes the keyboard. Each test
 * overwrites the global `Platform.OS` before rendering, because the component reads it during
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputAccessoryView, Keyboard, Platform } from 'react-native';

import { KEYBOARD_ACCESSORY_ID, KeyboardDoneAccessory } from './KeyboardDoneAccessory';

const originalOS = Platform.OS;
afterEach(() => {
  // Both the platform and the spy on `Keyboard` are shared module state that would otherwise leak
  // into the next test.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('KeyboardDoneAccessory', () => {
  it('on iOS registers a bar under its id whose "Done" dismisses the keyboard', () => {
    Platform.OS = 'ios';
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<KeyboardDoneAccessory />);
    expect(screen.UNSAFE_getByType(InputAccessoryView).props.nativeID).toBe('keyboardDoneAccessory');
    expect(KEYBOARD_ACCESSORY_ID).toBe('keyboardDoneAccessory');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each(['android', 'web'] as const)('draws nothing on %s', (os) => {
    Platform.OS = os;
    render(<KeyboardDoneAccessory />);
    expect(screen.toJSON()).toBeNull();
  });
});
