/*
 * Covers TextField's look and focus handling, its link to the Android keyboard, and the props that
 * SearchField fixes on top of it. Most tests render a field, find the input by test id and read
 * flattened styles or props, since unknown props such as `testID` are passed on to the inner
 * input. Focus and blur are observed by spying on methods of the input's instance. The keyboard
 * tests replace `Keyboard.addListener` and call the captured listeners by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { palettes } from '@/app/theme';

import { SearchIcon } from '../icons/SearchIcon';
import { FIELD_HEIGHT } from './fieldHeight';
import { SearchField } from './SearchField';
import { TextField } from './TextField';

const light = palettes.light;

// The bordered box is the input's parent view.
function borderColorOf(input: ReturnType<typeof screen.getByTestId>) {
  // Two `parent` steps, because the rendered tree counts component elements as well as host views.
  // An extra wrapper around the input would break this lookup.
  return StyleSheet.flatten(input.parent?.parent?.props.style).borderColor;
}

describe('TextField', () => {
  it('labels the input with its label, and draws neither label nor accessibility label when empty', () => {
    const { rerender } = render(<TextField label="First name" testID="input" />);
    expect(screen.getByText('First name')).toBeTruthy();
    // Compares the node itself, which proves that the name sits on the input and not merely on the
    // text above it.
    expect(screen.getByLabelText('First name')).toBe(screen.getByTestId('input'));

    rerender(<TextField label="" testID="input" />);
    expect(screen.queryByText('First name')).toBeNull();
    // An empty label must leave the prop undefined; an empty string would still be a label handed
    // to the platform.
    expect(screen.getByTestId('input').props.accessibilityLabel).toBeUndefined();
  });

  it('shows the error text only while there is one', () => {
    const { rerender } = render(<TextField error="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
    rerender(<TextField error="" />);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('turns its border on focus and back on blur, then calls the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField testID="input" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByTestId('input');
    expect(borderColorOf(input)).toBe(light.strokeNeutral);
    fireEvent(input, 'focus', { nativeEvent: {} });
    // Looked up anew, because the border colour follows from state that the focus event has just
    // changed.
    expect(borderColorOf(screen.getByTestId('input'))).toBe(light.textIconsMidEmphasis);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(borderColorOf(screen.getByTestId('input'))).toBe(light.strokeNeutral);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('starts focused-looking when the input asks for initial focus', () => {
    // No focus event is fired here: the field takes the starting value of its focused state from
    // `autoFocus`.
    render(<TextField testID="input" autoFocus />);
    expect(borderColorOf(screen.getByTestId('input'))).toBe(light.textIconsMidEmphasis);
  });

  it.each([
    [true, 1, true],
    [false, 0.65, false],
  ])('editable %s: opacity %s, inner shadow %s', (editable, opacity, shadow) => {
    // Despite its name, the id lands on the inner input, as `testID` goes through with the other
    // input props. Only `style` belongs to the outer container, which is reached below as the root
    // of the rendered tree.
    render(<TextField testID="outer" editable={editable} style={{ margin: 1 }} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.editable).toBe(editable);
    const outer = screen.toJSON() as ReactTestRendererJSON;
    // An editable field adds no opacity key at all, so a missing one is read as 1.
    expect(StyleSheet.flatten(outer.props.style).opacity ?? 1).toBe(opacity);
    // `shadowOpacity` stands for the whole inner shadow style, which the box gets only while the
    // field is editable.
    const box = StyleSheet.flatten(screen.getByTestId('outer').parent?.parent?.props.style);
    expect(box.shadowOpacity !== undefined).toBe(shadow);
  });

  it('lets the caller replace its own input settings', () => {
    // The caller's input props are spread after the field's defaults, so a given
    // `placeholderTextColor` wins. Moving the spread above the defaults would break this.
    render(
      <TextField testID="input" editable={false} placeholderTextColor="red" keyboardType="email-address" />,
    );
    const input = screen.getByTestId('input');
    expect(input.props.placeholderTextColor).toBe('red');
    expect(input.props.keyboardType).toBe('email-address');
  });

  it('pads the text 40 px on each side when both icons are given', () => {
    render(
      <TextField testID="input" leftIcon={SearchIcon} rightIcon={SearchIcon} rightIconPress={jest.fn()} />,
    );
    // Twice the medium spacing of 16 plus the small one of 8: 16 px to the icon, 16 for the icon
    // and 8 before the text.
    expect(screen.getByTestId('input')).toHaveStyle({ paddingLeft: 40, paddingRight: 40 });
  });

  it('gives the right icon its label and action', () => {
    const press = jest.fn();
    render(
      <TextField rightIcon={SearchIcon} rightIconPress={press} rightIconAccesibilityLabel="Show password" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('gives the right icon a 16 px touch margin as padding, so that the drawing stays 16 px from the edge', () => {
    render(
      <TextField rightIcon={SearchIcon} rightIconPress={jest.fn()} rightIconAccesibilityLabel="Clear" />,
    );
    const area = StyleSheet.flatten(screen.getByRole('button', { name: 'Clear' }).props.style);
    // 16 + 16 + 16 = 48 across; drawn at right 16 and top (field height - 12) / 2, as without the margin.
    expect(area).toMatchObject({
      position: 'absolute',
      padding: 16,
      right: 0,
      top: (FIELD_HEIGHT - 12) / 2 - 16,
    });
  });

  it.each([
    ['a read-only field', { editable: false, rightIconPress: jest.fn() }],
    ['an icon without an action', {}],
  ])('draws the right icon of %s as a drawing only, for no one to focus', (_case, props) => {
    render(<TextField rightIcon={SearchIcon} rightIconAccesibilityLabel="Pick" {...props} />);
    // The drawing is wrapped in a view hidden from accessibility, which queries skip by default.
    // Including hidden elements shows that there is no button at all, not just one that cannot be
    // found.
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
    expect(screen.UNSAFE_getByType(SearchIcon)).toBeTruthy();
  });

  it.each([
    ['its own reference', false],
    ['the caller’s reference', true],
  ])('focuses the input when `focus` turns true, through %s', (_case, withRef) => {
    const ref = createRef<TextInput>();
    // Starts with `focus` false, so that the effect has nothing to do on mount and the single call
    // counted later comes from the change to true.
    const { rerender } = render(<TextField ref={withRef ? ref : undefined} focus={false} />);
    // The test renderer's inputs share one mock; count from here.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'focus');
    focus.mockClear();
    expect(focus).not.toHaveBeenCalled();
    rerender(<TextField ref={withRef ? ref : undefined} focus />);
    expect(focus).toHaveBeenCalledTimes(1);
    // The caller's reference has to hold the same instance that was focused, since one callback
    // fills both references.
    if (withRef) expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
  });
});

describe('TextField and the hidden keyboard', () => {
  // `Platform.OS` is overwritten directly, and restoring mocks does not undo that, so the value is
  // kept here and put back after each test.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  // Renders a field as if on the given platform and hands back what it registered. The platform
  // and the listener mock must be set before `render`, because the field's effect reads both once,
  // on mount.
  function renderListening(os: typeof Platform.OS) {
    Platform.OS = os;
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // Keeps only the listeners for the hiding keyboard, so a subscription to another event would
      // not change the counted length.
      if (event === 'keyboardDidHide') listeners.push(listener as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const view = render(<TextField />);
    // Spying after the render still works, because the listener looks up `blur` on the current
    // input when it is called.
    const blur = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'blur');
    blur.mockClear();
    return { listeners, remove, blur, view };
  }

  it('blurs the input on Android when the keyboard hides, and stops listening when it goes', () => {
    const { listeners, remove, blur, view } = renderListening('android');
    expect(listeners).toHaveLength(1);
    expect(blur).not.toHaveBeenCalled();
    act(() => listeners[0]());
    expect(blur).toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which removes the subscription. Without that, the
    // listener would outlive the field.
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('does not listen on iOS', () => {
    const { listeners } = renderListening('ios');
    expect(listeners).toHaveLength(0);
  });
});

describe('SearchField', () => {
  it('shows the clear icon only with a value, and clearing sends an empty text', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchField value="" onChangeText={onChangeText} />);
    // An empty value is falsy, so SearchField passes no right icon and TextField draws no button.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    rerender(<SearchField value="tummy" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('keeps its placeholder and return key whatever the caller gives', () => {
    // SearchField spreads the caller's props first and sets its own after them, so its own win.
    // The test id is not among the fixed ones and still reaches the input.
    render(<SearchField testID="search" placeholder="Other" returnKeyType="done" />);
    const input = screen.getByTestId('search');
    expect(input.props.placeholder).toBe('Find');
    expect(input.props.returnKeyType).toBe('search');
  });
});
