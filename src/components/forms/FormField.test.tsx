/*
 * Runs the form fields inside a real form with a zod schema, from typing through validation to the
 * submit callback. `Form` provides the context the fields bind to and a button that submits, and
 * `submit` presses it and waits for validation. Later cases check the presets of the specialised
 * fields and their references to the input.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { FormProvider, useForm, useFormState } from 'react-hook-form';
import { Pressable, Text, TextInput } from 'react-native';
import { z } from 'zod';

import { EmailField } from './EmailField';
import { FormField } from './FormField';
import { NumberField } from './NumberField';
import { PasswordField } from './PasswordField';

/**
 * `count` accepts any string, even an empty one, so it never blocks a submit in which only the
 * other two fields matter.
 */
const schema = z.object({
  email: z.email('Enter a valid e-mail address'),
  password: z.string().min(8, 'At least 8 characters'),
  count: z.string(),
});
type Values = z.infer<typeof schema>;

function Form({
  children,
  onValid = jest.fn(),
}: {
  children: ReactNode;
  onValid?: (values: Values) => void;
}) {
  // The empty strings matter: an undefined value would fail the schema's string check with zod's
  // own message instead of the texts expected below.
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { email: '', password: '', count: '' },
  });
  return (
    <FormProvider {...form}>
      {children}
      <Pressable accessibilityRole="button" onPress={form.handleSubmit(onValid)}>
        <Text>Save</Text>
      </Pressable>
    </FormProvider>
  );
}

/**
 * The resolver answers asynchronously, so the press is awaited inside `act`; messages and
 * callbacks can be checked once this returns.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
}

describe('form fields', () => {
  it('show the validation message after a failed submit and drop it once the value is valid', async () => {
    const onValid = jest.fn();
    render(
      <Form onValid={onValid}>
        <EmailField<Values> name="email" label="E-mail" />
        <PasswordField<Values> name="password" label="Password" />
      </Form>,
    );
    // Nothing is validated before the first submit, so an empty required field starts without a
    // message.
    expect(screen.queryByText('Enter a valid e-mail address')).toBeNull();

    await submit();
    expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();

    // After a failed submit the form validates again on change. Only the edited field's message
    // goes; the password's stays until it is valid too.
    await act(async () => fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com'));
    expect(screen.queryByText('Enter a valid e-mail address')).toBeNull();
    expect(screen.getByText('At least 8 characters')).toBeTruthy();

    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), 'long enough'));
    await submit();
    // The second argument is the press event, which the test's press does not supply.
    expect(onValid).toHaveBeenCalledWith(
      { email: 'ana@example.com', password: 'long enough', count: '' },
      undefined,
    );
  });

  // The two fields take different routes: the flag suppresses the form's message, while a caller's
  // `error` overrides it because the caller's props are spread after the binding.
  it('hides the message with hideValidationErrors, and a caller’s error takes its place', async () => {
    render(
      <Form>
        <EmailField<Values> name="email" label="E-mail" hideValidationErrors />
        <PasswordField<Values> name="password" label="Password" error="Wrong password" />
      </Form>,
    );
    await submit();
    expect(screen.queryByText('Enter a valid e-mail address')).toBeNull();
    expect(screen.queryByText('At least 8 characters')).toBeNull();
    expect(screen.getByText('Wrong password')).toBeTruthy();
  });

  it('shows the form value and reports blur to the form', async () => {
    // A component of its own, because `useFormState` needs the form context that `Form` provides
    // around its children.
    function TouchedMark() {
      const { touchedFields } = useFormState<Values>({ name: 'count' });
      return <Text>{touchedFields.count ? 'touched' : 'untouched'}</Text>;
    }
    render(
      <Form>
        <FormField<Values> name="count" label="Count" />
        <TouchedMark />
      </Form>,
    );
    await act(async () => fireEvent.changeText(screen.getByLabelText('Count'), '12'));
    expect(screen.getByLabelText('Count').props.value).toBe('12');
    // Typing alone does not mark a field as touched; that takes the blur that follows, passed on
    // through `onBlur`.
    expect(screen.getByText('untouched')).toBeTruthy();
    await act(async () => fireEvent(screen.getByLabelText('Count'), 'blur', { nativeEvent: {} }));
    expect(screen.getByText('touched')).toBeTruthy();
  });

  // All rows bind to `count`, since the settings depend on the component and not on the form field
  // it edits.
  it.each([
    [
      'EmailField',
      EmailField,
      {
        autoCapitalize: 'none',
        keyboardType: 'email-address',
        autoComplete: 'email',
        textContentType: 'emailAddress',
      },
    ],
    [
      'PasswordField',
      PasswordField,
      {
        secureTextEntry: true,
        autoCorrect: false,
        autoCapitalize: 'none',
        autoComplete: 'current-password',
        textContentType: 'password',
      },
    ],
    ['NumberField', NumberField, { autoCapitalize: 'none', keyboardType: 'number-pad', autoComplete: 'off' }],
  ] as const)('%s sets its keyboard and autofill, which a caller may override', (_name, Field, settings) => {
    const { rerender } = render(
      <Form>
        <Field name="count" label="Field" />
      </Form>,
    );
    expect(screen.getByLabelText('Field').props).toMatchObject(settings);
    // Only `autoCapitalize` is overridden, using a value that none of the presets has, so a pass
    // cannot come from a default.
    rerender(
      <Form>
        <Field name="count" label="Field" autoCapitalize="words" />
      </Form>,
    );
    expect(screen.getByLabelText('Field').props.autoCapitalize).toBe('words');
  });

  it.each([
    ['EmailField', EmailField],
    ['PasswordField', PasswordField],
    ['NumberField', NumberField],
  ] as const)('%s forwards its reference to the input', (_name, Field) => {
    const ref = createRef<TextInput>();
    render(
      <Form>
        <Field name="count" label="Field" ref={ref} />
      </Form>,
    );
    // Compares with the rendered input's own instance, so a reference that ended at a wrapper
    // would fail.
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
  });
});
