/*
 * Tests a submit button that lives outside the form it submits. A screen publishes its submit
 * function and submitting state to the store, the button reads them from there, and the screen
 * withdraws them when it unmounts. The last part checks the hook that both sides share, above all
 * that its setter stays the same.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';

import { useStore } from '@/app/store';

import { EmailField } from './EmailField';
import { FormSubmitButton } from './FormSubmitButton';
import { useCurrentFormSubmit } from './useCurrentFormSubmit';

const schema = z.object({ email: z.email('Enter a valid e-mail address') });
type Values = z.infer<typeof schema>;

// A form screen as the profile screens publish theirs for the header.
function ProfileScreen({
  onSave,
  email = '',
}: {
  onSave: (values: Values) => Promise<void>;
  email?: string;
}) {
  const form = useForm<Values>({ resolver: zodResolver(schema), defaultValues: { email } });
  // Reading `isSubmitting` during render subscribes the screen to it, so a change redraws the
  // screen and runs the effect below again.
  const { isSubmitting } = form.formState;
  const { setCurrentForm } = useCurrentFormSubmit();
  // Publishes a fresh object whenever the submitting state changes. `setCurrentForm` is a
  // dependency and a publication redraws this component, so a setter that changed on each render
  // would keep the effect running forever.
  useEffect(() => {
    setCurrentForm({ formState: { isSubmitting }, submit: form.handleSubmit(onSave) });
    // Clears the store on unmount, so the button cannot submit a form that is gone.
    return () => setCurrentForm(undefined);
  }, [form, isSubmitting, onSave, setCurrentForm]);
  return (
    <FormProvider {...form}>
      <EmailField<Values> name="email" label="E-mail" />
    </FormProvider>
  );
}

/**
 * A promise settled by hand keeps a save running for as long as a test needs. The executor runs at
 * once, so `resolve` is assigned before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const done = () => screen.getByRole('button', { name: 'Done' });

// The store is shared by all tests in the module, so a form left by one would otherwise enable a
// submit in the next.
beforeEach(() => useStore.setState({ currentForm: undefined }));

describe('FormSubmitButton', () => {
  it('is enabled with no form published, and a press does nothing', () => {
    render(<FormSubmitButton />);
    expect(done()).toBeEnabled();
    fireEvent.press(done());
    expect(useStore.getState().currentForm).toBeUndefined();
  });

  it('submits the published form and is disabled exactly while the save runs', async () => {
    const save = deferred();
    const onSave = jest.fn(() => save.promise);
    render(
      <>
        <FormSubmitButton />
        <ProfileScreen onSave={onSave} email="ana@example.com" />
      </>,
    );
    expect(done()).toBeEnabled();

    // The async `act` lets validation finish and the save begin. The save then stays pending,
    // which holds the button in its disabled state for the check.
    await act(async () => {
      fireEvent.press(done());
    });
    expect(onSave).toHaveBeenCalledWith({ email: 'ana@example.com' }, undefined);
    expect(done()).toBeDisabled();

    await act(async () => save.resolve());
    expect(done()).toBeEnabled();
  });

  it('with invalid values shows the field errors, runs no save and stays enabled', async () => {
    const onSave = jest.fn(async () => undefined);
    render(
      <>
        <FormSubmitButton />
        <ProfileScreen onSave={onSave} email="not an address" />
      </>,
    );
    await act(async () => {
      fireEvent.press(done());
    });
    expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    // A failed validation also ends the submission, so the user can correct the value and press
    // again.
    expect(done()).toBeEnabled();
  });

  it('leaves no form behind when the screen goes away', () => {
    const onSave = async () => undefined;
    const { rerender } = render(<ProfileScreen onSave={onSave} />);
    expect(useStore.getState().currentForm?.submit).toEqual(expect.any(Function));
    // Rendering an empty fragment unmounts the screen and so triggers the effect's cleanup.
    rerender(<></>);
    expect(useStore.getState().currentForm).toBeUndefined();
  });
});

describe('useCurrentFormSubmit', () => {
  it('hands out the same setter for the life of the caller, and redraws it on every publication', () => {
    const { rerender } = render(<Reader />);
    const first = seen.at(-1)!.setCurrentForm;
    const form = { formState: { isSubmitting: true }, submit: jest.fn() };
    // Publishing through the first setter has to redraw `Reader`, which adds the new form to the
    // end of `seen`.
    act(() => first(form));
    expect(seen.at(-1)!.currentForm).toBe(form);
    rerender(<Reader />);
    expect(seen.at(-1)!.setCurrentForm).toBe(first);
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run only once the module
 * has been evaluated.
 */
const seen: ReturnType<typeof useCurrentFormSubmit>[] = [];
/**
 * Records the hook's result on each render, so the last entry is the current one and earlier
 * setters remain comparable.
 */
function Reader() {
  seen.push(useCurrentFormSubmit());
  return null;
}
