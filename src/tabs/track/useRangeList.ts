import type { AnyVariables, TypedDocumentNode } from 'urql';

import type { LanguagePreference } from '@/api/enums';
import { useCurrentQuery } from '@/api/hooks';
import { useStore } from '@/app/store';

interface RangeListVariables {
  kidId?: number | null;
  ageRangeId?: number | null;
  languagePreference?: LanguagePreference | null;
}

/** A child's list of the app-wide age range, in the user's language; paused until both are known. */
export function useRangeList<Data, Variables extends AnyVariables & RangeListVariables>(
  query: TypedDocumentNode<Data, Variables>,
  kidId: number | undefined,
) {
  const ageRangeId = useStore((state) => state.currentAgeRangeId);
  const languagePreference = useStore((state) => state.language);
  // Another child's or range's list never stands in while this one loads.
  const [result] = useCurrentQuery<Data, Variables>({
    query,
    variables: { kidId: kidId ?? -1, ageRangeId, languagePreference } as Variables,
    requestPolicy: 'cache-and-network',
    pause: kidId === undefined || ageRangeId == null,
  });
  return result;
}
