/*
 * Checks a button built from two stacked layers, a filled and an outlined one, of which one is
 * live at a time. Touches and accessibility follow `checked` at once, while the visible look
 * follows a delayed copy of it. The tests therefore replace the global idle queue with an array
 * and call `settle` when the look should catch up. The helpers address each layer by its test id,
 * so opacity, mark and presses can be checked separately.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckboxOffIcon } from '../icons/CheckboxOffIcon';
import { CheckboxOnIcon } from '../icons/CheckboxOnIcon';
import { RadioOffIcon } from '../icons/RadioOffIcon';
import { RadioOnIcon } from '../icons/RadioOnIcon';
import { RadioPartialIcon } from '../icons/RadioPartialIcon';
import { RadioButton } from './RadioButton';

// The idle queue, run by hand: "interactions under way" last until `settle`.
let idle: (() => void)[] = [];
const settle = () =>
  act(() => {
    // The queue is emptied before its tasks run, so a task queued by one of them waits for the
    // next `settle`.
    const tasks = idle;
    idle = [];
    tasks.forEach((task) => task());
  });
beforeEach(() => {
  idle = [];
  // `push` returns the new length, which serves as the numeric handle that `requestIdleCallback`
  // has to return.
  global.requestIdleCallback = jest.fn((task: IdleRequestCallback) =>
    idle.push(() => task({} as IdleDeadline)),
  );
  // Cancelling does nothing here, so a cancelled task stays in the array and still runs on
  // `settle`.
  global.cancelIdleCallback = jest.fn();
});
afterEach(() => {
  // @ts-expect-error the test environment has no idle queue of its own
  delete global.requestIdleCallback;
  // @ts-expect-error as above
  delete global.cancelIdleCallback;
});

const layer = (which: 'checked' | 'unchecked') => screen.getByTestId(`radio-button-${which}-layer`);
const opacity = (which: 'checked' | 'unchecked') => StyleSheet.flatten(layer(which).props.style).opacity;
/**
 * Finds which known icon component is drawn inside a layer; the result is undefined if there is
 * none.
 */
const drawingIn = (which: 'checked' | 'unchecked') =>
  [RadioOnIcon, RadioOffIcon, RadioPartialIcon, CheckboxOnIcon, CheckboxOffIcon].find(
    (drawing) => layer(which).findAll((node) => node.type === drawing).length > 0,
  );
// A real press: it reaches only a layer that takes touches.
const pressLayer = (which: 'checked' | 'unchecked') =>
  userEvent.press(within(layer(which)).getByText('Parent', { includeHiddenElements: true }));

describe('RadioButton', () => {
  it('shows the filled button when checked and the outlined one otherwise', () => {
    const { rerender } = render(<RadioButton text="Parent" checked />);
    // The first look is taken straight from `checked`, so no `settle` is needed before this.
    expect([opacity('checked'), opacity('unchecked')]).toEqual([1, 0]);
    rerender(<RadioButton text="Parent" checked={false} />);
    settle();
    // Only the outlined layer is checked after the change: its opacity switches in one step, while
    // the filled one fades over 150 ms.
    expect(opacity('unchecked')).toBe(1);
  });

  it('changes its look only once running interactions have ended, but takes presses at once', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton text="Parent" checked={false} onPress={onPress} />);
    rerender(<RadioButton text="Parent" checked onPress={onPress} />);
    // The outlined layer is still the visible one, yet the next press on it must do nothing,
    // because touches already go to the filled layer.
    expect(opacity('unchecked')).toBe(1);
    await pressLayer('unchecked');
    expect(onPress).not.toHaveBeenCalled();
    await pressLayer('checked');
    expect(onPress).toHaveBeenCalledTimes(1);
    settle();
    expect(opacity('unchecked')).toBe(0);
  });

  it('exposes one control, of the current value, to screen readers', () => {
    const { rerender } = render(<RadioButton text="Parent" checked={false} />);
    // Both layers carry the radio role; finding just one shows that the other is hidden from
    // accessibility queries.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Parent', checked: false })).toBeTruthy();
    rerender(<RadioButton text="Parent" checked />);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(within(layer('checked')).getByRole('radio', { name: 'Parent', checked: true })).toBeTruthy();
  });

  it.each([
    ['the radio marks by default', {}, RadioOnIcon, RadioOffIcon],
    [
      'the given marks',
      { onIcon: CheckboxOnIcon, offIcon: CheckboxOffIcon },
      CheckboxOnIcon,
      CheckboxOffIcon,
    ],
    [
      'the partial mark on both with semi',
      { semi: true, onIcon: CheckboxOnIcon },
      RadioPartialIcon,
      RadioPartialIcon,
    ],
  ])('carries %s', (_what, props, onMark, offMark) => {
    render(<RadioButton text="Parent" {...props} />);
    expect(drawingIn('checked')).toBe(onMark);
    expect(drawingIn('unchecked')).toBe(offMark);
  });

  // Both layers are pressed because the live one depends on `checked`; the other would ignore the
  // press even if the button were enabled.
  it.each([true, false])('when disabled ignores presses (checked %s)', async (checked) => {
    const onPress = jest.fn();
    render(<RadioButton text="Parent" checked={checked} disabled onPress={onPress} />);
    await pressLayer('checked');
    await pressLayer('unchecked');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { disabled: true })).toBeTruthy();
  });

  it('shows the description in both looks', () => {
    render(<RadioButton text="Caregiver" description="Cannot change settings" />);
    // `checked` defaults to false, so the filled layer is the hidden one and its text is found
    // only with `includeHiddenElements`.
    expect(
      within(layer('checked')).getByText('Cannot change settings', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(layer('unchecked')).getByText('Cannot change settings')).toBeTruthy();
  });
});
