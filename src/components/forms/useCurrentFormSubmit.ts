import { useStore, type CurrentForm } from '@/app/store';

// Module-level, so every caller gets the same function for its whole life.
function setCurrentForm(form: CurrentForm | undefined): void {
  useStore.getState().setCurrentForm(form);
}

/**
 * The one way to the form that the shown screen publishes for the header's
 * "Done" button: the screen publishes, the button reads and submits.
 */
export function useCurrentFormSubmit() {
  const currentForm = useStore((state) => state.currentForm);
  return { currentForm, setCurrentForm };
}
