import { useQuery, type AnyVariables, type TypedDocumentNode } from 'urql';

import type { LanguagePreference } from '@/api/enums';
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
  const [result] = useQuery<Data, Variables>({
    query,
    variables: { kidId: kidId ?? -1, ageRangeId, languagePreference } as Variables,
    requestPolicy: 'cache-and-network',
    pause: kidId === undefined || ageRangeId == null,
  });
  return result;
}
