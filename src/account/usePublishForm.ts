import { useEffect } from 'react';

import { useCurrentFormSubmit } from '@/components/forms/useCurrentFormSubmit';

/**
 * Publishes the screen's form for the header's "Done" while the screen is open, again whenever
 * its submitting state or submit changes, and clears it when the screen closes.
 */
export function usePublishForm(isSubmitting: boolean, submit: () => unknown): void {
  const { setCurrentForm } = useCurrentFormSubmit();
  useEffect(() => {
    setCurrentForm({ formState: { isSubmitting }, submit });
  }, [isSubmitting, submit, setCurrentForm]);
  useEffect(() => () => setCurrentForm(undefined), [setCurrentForm]);
}
