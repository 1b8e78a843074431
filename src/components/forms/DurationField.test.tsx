/*
 * Tests the duration wheels alone, then the field that opens them in a dialog. The picker is
 * driven purely by its `value`, while the field keeps a draft between opening and confirming; the
 * cases check that boundary by turning wheels and watching what reaches `onChange`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DurationField } from './DurationField';
import { DurationPicker } from './DurationPicker';

// The phone wheels are native; plain views stand in, named like the wheels.
jest.mock('@react-native-picker/picker', () => {
  // The factory runs before the imports are ready, so it loads its own modules.
  const { createElement } = require('react');
  const { View } = require('react-native');
  function Picker(props: { accessibilityLabel: string }) {
    // The wheel's label goes into the test id, which lets two wheels on screen be told apart; the
    // spread keeps `selectedValue` and `onValueChange` within reach.
    return createElement(View, { testID: `wheel ${props.accessibilityLabel}`, ...props });
  }
  // The component renders `Picker.Item` children, so the mock needs that member even though it
  // draws nothing.
  Picker.Item = function PickerItem() {
    return null;
  };
  return { Picker };
});

const wheel = (label: string) => screen.getByTestId(`wheel ${label}`);
/**
 * The trailing 0 fills the native event's item index, which the picker's handler ignores.
 */
const turn = (label: string, entry: string) => act(() => fireEvent(wheel(label), 'valueChange', entry, 0));

describe('DurationPicker', () => {
  // The first row counts minutes: 90 is 1 hr 30 min, and turning hours to 2 gives 2 × 60 + 30 =
  // 150. The second counts seconds: 625 is 10 min 25 sec, and turning seconds to 0 leaves 600.
  it.each([
    ['hh:mm', 90, ['hr', '1'], ['min', '30'], 0, '2', 150],
    ['mm:ss', 625, ['min', '10'], ['sec', '25'], 1, '0', 600],
  ] as const)(
    '%s with %i shows %j and %j; turning a wheel reports the new value',
    (mode, value, first, second, turned, entry, reported) => {
      const onChange = jest.fn();
      render(<DurationPicker mode={mode} value={value} onChange={onChange} />);
      expect(wheel(first[0]).props.selectedValue).toBe(first[1]);
      expect(wheel(second[0]).props.selectedValue).toBe(second[1]);
      turn((turned === 0 ? first : second)[0], entry);
      expect(onChange).toHaveBeenCalledWith(reported);
    },
  );

  it('keeps no value of its own: the wheels show what the caller passes back', () => {
    const { rerender } = render(<DurationPicker value={65} onChange={jest.fn()} />);
    turn('sec', '30');
    // 65 is 1 min 5 sec, and the wheel stays at 5 because the mocked `onChange` passes nothing
    // back.
    expect(wheel('sec').props.selectedValue).toBe('5');
    rerender(<DurationPicker value={90} onChange={jest.fn()} />);
    expect(wheel('sec').props.selectedValue).toBe('30');
  });
});

describe('DurationField', () => {
  // Minutes do not roll over into hours: 3605 is 60 × 60 + 5, shown as 60:05.
  it.each([
    [3605, '60:05'],
    [0, '00:00'],
    [45, '00:45'],
    [600, '10:00'],
  ])('shows %i seconds as %s', (value, text) => {
    render(<DurationField label="Duration" value={value} />);
    expect(screen.getByRole('button', { name: 'Duration' })).toHaveAccessibilityValue({ text });
  });

  it('"Confirm" reports the turned value and closes the dialog', () => {
    const onChange = jest.fn();
    render(<DurationField label="Duration" value={65} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Duration' }));
    turn('min', '3');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The draft starts as 1 min 5 sec, so minutes turned to 3 give 3 × 60 + 5 = 185.
    expect(onChange).toHaveBeenCalledWith(185);
    expect(screen.queryByTestId('wheel min')).toBeNull();
  });

  it.each(['Close', 'Modal Backdrop Close'])(
    'closing by "%s" drops the turned value and calls nothing',
    (name) => {
      const onChange = jest.fn();
      render(<DurationField label="Duration" value={65} onChange={onChange} />);
      fireEvent.press(screen.getByRole('button', { name: 'Duration' }));
      turn('min', '3');
      fireEvent.press(screen.getByRole('button', { name }));
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Duration' })).toHaveAccessibilityValue({ text: '01:05' });

      // Opening a second time must copy the caller's 65 into the draft again; a leftover draft
      // would show 3 here.
      fireEvent.press(screen.getByRole('button', { name: 'Duration' }));
      expect(wheel('min').props.selectedValue).toBe('1');
    },
  );

  it('does not open when not editable', () => {
    render(<DurationField label="Duration" value={65} editable={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Duration' }));
    expect(screen.queryByTestId('wheel min')).toBeNull();
  });
});
