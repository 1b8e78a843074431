import { useCallback, useRef, useState } from 'react';
import { useClient } from 'urql';

import type { LanguagePreference } from '@/api/enums';
import { UpdateCurrentUserDocument } from '@/api/generated/graphql';
import { useStore } from '@/app/store';

/**
 * The language choice with its waiver: a language other than English opens the waiver;
 * "I acknowledge" keeps it, any other way of closing goes back to the previous language.
 */
export function useLanguageChoice() {
  const client = useClient();
  const previous = useRef<LanguagePreference | null>(null);
  const [showWaiver, setShowWaiver] = useState(false);

  const change = useCallback(
    (language: LanguagePreference) => {
      useStore.getState().setLanguage(language);
      if (useStore.getState().signedIn) {
        // Not awaited: the device keeps the choice whatever the account's answer.
        void client
          .mutation(UpdateCurrentUserDocument, { input: { languagePreference: language } })
          .toPromise();
      }
    },
    [client],
  );

  const choose = useCallback(
    (language: LanguagePreference) => {
      previous.current = useStore.getState().language;
      change(language);
      if (language !== 'English') setShowWaiver(true);
    },
    [change],
  );

  const acknowledge = useCallback(() => {
    previous.current = null;
    setShowWaiver(false);
  }, []);

  const dismiss = useCallback(() => {
    if (previous.current !== null) change(previous.current);
    previous.current = null;
    setShowWaiver(false);
  }, [change]);

  return { choose, showWaiver, acknowledge, dismiss };
}
