/*
 * Exercises the date field inside a real react-hook-form form, then the picker dialog on its own.
 * Chosen dates travel from the mocked picker through the confirm button to the caller's setter,
 * then back through the form into the field, and a hidden-from-nobody "stored" text exposes what
 * the form holds. The clock is frozen before each test, so the date an unset field falls back to
 * can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { Provider as GqlProvider, type Client } from 'urql';
import { never } from 'wonka';

import { DatePickerDialog } from '../dialogs/DatePickerDialog';
import { DateField } from './DateField';

// The phone picker is native; a plain view stands in that tests can turn.
jest.mock('react-native-date-picker', () => {
  // Jest lifts this mock above the imports, so the factory has to require React and the view
  // itself; the imported names are not ready when it runs.
  const { createElement } = require('react');
  const { View } = require('react-native');
  function DatePicker(props: object) {
    // Spreading the props onto the view lets tests read `date` from it and fire its change
    // handler.
    return createElement(View, { testID: 'date-picker', ...props });
  }
  // `__esModule` makes a default import resolve to `DatePicker` instead of to this whole object.
  return { __esModule: true, default: DatePicker };
});

/**
 * The source never emits, so a query started below the provider stays pending and cannot change
 * state in the middle of a test.
 */
const noAnswer = { executeQuery: () => never } as unknown as Client;

/**
 * Months count from zero, so 2 is March. The dates are built from local parts, which keeps
 * expected texts such as "10:00 AM" independent of the machine's time zone.
 */
const NOW = new Date(2024, 2, 5, 14, 0);
const MARCH_1 = new Date(2024, 2, 1, 10, 0);
const MARCH_9 = new Date(2024, 2, 9, 8, 30);

beforeEach(() => {
  jest.useFakeTimers();
  // The fake clock also drives `new Date()` in the field, so its fallback for an unset value
  // equals `NOW`.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const picker = () => screen.getByTestId('date-picker');
/**
 * Firing `dateChange` calls the picker's `onDateChange` prop; `act` applies the resulting state
 * before the next assertion.
 */
const turnPickerTo = (date: Date) => act(() => fireEvent(picker(), 'dateChange', date));

interface Values {
  born?: Date;
}

/** A form whose caller stores the chosen date, as the profile screens do. */
function BirthdayForm({
  initial,
  mode,
  editable,
  modal,
}: {
  initial?: Date;
  mode?: 'date' | 'datetime';
  editable?: boolean;
  modal?: boolean;
}) {
  const form = useForm<Values>({ defaultValues: { born: initial } });
  // Watching the value redraws the "stored" text when the form changes, so it reflects the form
  // and not the picker's draft.
  const born = useWatch({ control: form.control, name: 'born' });
  return (
    <GqlProvider value={noAnswer}>
      <FormProvider {...form}>
        <DateField<Values>
          name="born"
          label="Date of birth"
          placeholder="Choose a date"
          mode={mode}
          editable={editable}
          modal={modal}
          setValue={(date) => form.setValue('born', date, { shouldDirty: true })}
        />
        <Text testID="stored">{born ? born.toISOString() : 'unset'}</Text>
      </FormProvider>
    </GqlProvider>
  );
}

const field = () => screen.getByRole('button', { name: 'Date of birth' });

describe('DateField', () => {
  it.each([
    ['date', undefined],
    ['datetime', 'datetime'],
  ] as const)('shows its placeholder while the form holds no date (%s mode)', (_case, mode) => {
    render(<BirthdayForm mode={mode} />);
    const input = screen.getByPlaceholderText('Choose a date', { includeHiddenElements: true });
    expect(input.props.value).toBe('');
    // The field falls back to the current time for the picker only. Its text comes from the stored
    // value alone, so the fallback must not leak into the input.
    expect(screen.queryByText(/Today/)).toBeNull();
    expect(screen.getByTestId('stored')).toHaveTextContent('unset');
  });

  it.each([
    ['date', 'Mar 1, 2024'],
    ['datetime', 'Mar 1, 10:00 AM'],
  ] as const)('shows a stored date through formatStartTime (%s mode)', (mode, text) => {
    render(<BirthdayForm initial={MARCH_1} mode={mode} />);
    expect(screen.getByPlaceholderText('Choose a date', { includeHiddenElements: true }).props.value).toBe(
      text,
    );
  });

  // The table pairs the flag with its opposite: `false` must show the message and `true` must hide
  // it.
  it.each([
    [false, true],
    [true, false],
  ])('with hideValidationErrors %s shows the validation message: %s', async (hideValidationErrors, shown) => {
    function RequiredDate() {
      const form = useForm<Values>();
      return (
        <GqlProvider value={noAnswer}>
          <FormProvider {...form}>
            <DateField<Values>
              name="born"
              label="Date of birth"
              rules={{ required: 'Choose the date of birth' }}
              hideValidationErrors={hideValidationErrors}
              setValue={(date) => form.setValue('born', date)}
            />
            <Text accessibilityRole="button" onPress={() => form.trigger()}>
              Check
            </Text>
          </FormProvider>
        </GqlProvider>
      );
    }
    render(<RequiredDate />);
    expect(screen.queryByText('Choose the date of birth')).toBeNull();
    // Validation finishes in a promise, so the press needs an async `act`; a synchronous one would
    // check for the message too early.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check' })));
    expect(screen.queryByText('Choose the date of birth') !== null).toBe(shown);
  });

  it('opens the picker at the current time while unset, and the form stays unset until "Confirm"', () => {
    render(<BirthdayForm />);
    fireEvent.press(field());
    expect(picker().props.date).toEqual(NOW);
    turnPickerTo(MARCH_9);
    // Turning the picker changes only the dialog's draft. The form must still be unset here, since
    // `setValue` runs on confirmation.
    expect(screen.getByTestId('stored')).toHaveTextContent('unset');

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByTestId('stored')).toHaveTextContent(MARCH_9.toISOString());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByPlaceholderText('Choose a date', { includeHiddenElements: true }).props.value).toBe(
      'Mar 9, 2024',
    );
  });

  it('cancelling closes the picker and changes nothing', () => {
    render(<BirthdayForm initial={MARCH_1} />);
    fireEvent.press(field());
    // A turn before closing is what gives this test its point: without it there would be no draft
    // to discard and 1 March would remain anyway.
    turnPickerTo(MARCH_9);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByTestId('stored')).toHaveTextContent(MARCH_1.toISOString());
  });

  it('does not open when not editable', () => {
    render(<BirthdayForm editable={false} />);
    expect(field()).toBeDisabled();
    // The press is tried as well as the disabled state, so the test also covers the picker staying
    // shut.
    fireEvent.press(field());
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('without modal shows only the picker, and every turn goes to setValue', () => {
    render(<BirthdayForm modal={false} initial={MARCH_1} />);
    // In this mode the field returns the bare picker before drawing its text field, so the label
    // is absent and there is no confirm step between a turn and the form.
    expect(screen.queryByText('Date of birth')).toBeNull();
    expect(picker().props.date).toEqual(MARCH_1);
    turnPickerTo(MARCH_9);
    expect(screen.getByTestId('stored')).toHaveTextContent(MARCH_9.toISOString());
  });
});

describe('DatePickerDialog', () => {
  // Starts visible and hides only on cancel. `onConfirm` is passed straight through, so a dialog
  // that disappears after confirmation must have hidden itself.
  function Opener({ onConfirm }: { onConfirm: (date: Date) => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <GqlProvider value={noAnswer}>
        <Text accessibilityRole="button" onPress={() => setVisible(true)}>
          Open
        </Text>
        <DatePickerDialog
          title="Start"
          visible={visible}
          date={MARCH_1}
          onConfirm={onConfirm}
          onCancel={() => setVisible(false)}
        />
      </GqlProvider>
    );
  }

  it('"Confirm" without turning gives back the date, and does not hide the dialog itself', () => {
    const onConfirm = jest.fn();
    render(<Opener onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(MARCH_1);
    // Closing is the caller's decision: the picker has to remain because `Opener` leaves `visible`
    // true on confirm.
    expect(picker()).toBeTruthy();
  });

  it('opened again after a turn and a cancel starts from the caller’s date', () => {
    const onConfirm = jest.fn();
    render(<Opener onConfirm={onConfirm} />);
    turnPickerTo(MARCH_9);
    // Proves that the draft really moved to 9 March; otherwise the reset checked after reopening
    // would pass without having done anything.
    expect(picker().props.date).toEqual(MARCH_9);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(picker().props.date).toEqual(MARCH_1);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Confirming after the reopen shows that the draft itself was reset, not just the date drawn
    // in the picker.
    expect(onConfirm).toHaveBeenCalledWith(MARCH_1);
  });
});
