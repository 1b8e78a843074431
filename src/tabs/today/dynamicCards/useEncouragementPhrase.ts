import { useEffect, useRef, useState } from 'react';
import { useClient, type CombinedError } from 'urql';

import { GetNewEncouragementPhraseDocument } from '@/api';
import type { GetNewEncouragementPhraseMutation } from '@/api/generated/graphql';
import { useStore } from '@/app/store';

export type EncouragementPhrase = NonNullable<GetNewEncouragementPhraseMutation['getNewEncouragementPhrase']>;

export interface EncouragementPhraseResult {
  data?: GetNewEncouragementPhraseMutation;
  fetching: boolean;
  error?: CombinedError;
}

interface Answer {
  request: number;
  /** Whom it was asked for: a phrase is the child's, in its language. */
  asked?: string;
  data?: GetNewEncouragementPhraseMutation;
  error?: CombinedError;
}

/**
 * Asks the server for the selected child's phrase on mount and whenever the child, the sign-in or
 * the language changes. Only the answer to the latest request counts, however late an earlier one arrives.
 */
export function useEncouragementPhrase(): EncouragementPhraseResult {
  const client = useClient();
  const kidId = useStore((state) => state.currentKidId);
  const signedIn = useStore((state) => state.signedIn);
  const languagePreference = useStore((state) => state.language);
  const [answer, setAnswer] = useState<Answer>({ request: 0 });
  const [requested, setRequested] = useState(0);
  const latest = useRef(0);

  const asked = signedIn && kidId != null ? `${kidId} ${languagePreference}` : undefined;

  useEffect(() => {
    if (kidId == null || !signedIn) return;
    const request = ++latest.current;
    const askedFor = `${kidId} ${languagePreference}`;
    void client
      .mutation(GetNewEncouragementPhraseDocument, { kidId, languagePreference })
      .toPromise()
      .then(({ data, error }) => {
        if (request === latest.current) setAnswer({ request, asked: askedFor, data, error });
      });
    // Marked outside the effect's own pass: the next render shows the request under way.
    queueMicrotask(() => setRequested(request));
  }, [client, kidId, signedIn, languagePreference]);

  // An answer that arrives after the screen has gone is dropped.
  useEffect(
    () => () => {
      latest.current++;
    },
    [],
  );

  // Another child's phrase, or one in the last language, never stands in while this one comes.
  if (answer.asked !== asked) return { fetching: asked !== undefined };
  return { data: answer.data, error: answer.error, fetching: requested > answer.request };
}
