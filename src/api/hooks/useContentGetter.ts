import { Kind } from '@0no-co/graphql.web';
import type { DocumentNode } from 'graphql';
import { useQuery, type RequestPolicy, type TypedDocumentNode } from 'urql';

import type { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

import { routeIdNumber, type RouteId } from './routeId';
import { useStaleRefetch } from './useStaleRefetch';

/** What the detail reads may carry beside the record's id or slug. */
export interface DetailVariables {
  kidId?: number | null;
  relationLimit?: number | null;
  ageRangeId?: number | null;
  languagePreference?: LanguagePreference | null;
}

export interface ContentGetterResult<TRecord> {
  record: TRecord | undefined;
  fetching: boolean;
  stale: boolean;
  refetch: (options: { requestPolicy: RequestPolicy }) => void;
}

/** A detail query's answer holds its one root field. */
type RootValue<TData> = NonNullable<TData[keyof TData]>;

function rootFieldOf(document: DocumentNode): string {
  const [operation] = document.definitions;
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation document');
  const [field] = operation.selectionSet.selections;
  if (field.kind !== Kind.FIELD) throw new Error('the root selection is not a field');
  return field.name.value;
}

/**
 * Holds a record's read by id and its read by slug and runs the one the route id calls
 * for: by id when it names a number, by slug otherwise; the other stays paused and is
 * never sent. Both carry the selected child and the interface language, and `extra` only
 * where the caller gives it.
 */
export function useContentGetter<TById extends object, TBySlug extends object>(
  byId: TypedDocumentNode<TById, { id: number } & DetailVariables>,
  bySlug: TypedDocumentNode<TBySlug, { slug: string } & DetailVariables>,
  routeId: RouteId,
  extra: Pick<DetailVariables, 'relationLimit' | 'ageRangeId'> = {},
): ContentGetterResult<RootValue<TById> | RootValue<TBySlug>> {
  const kidId = useStore((state) => state.currentKidId);
  const languagePreference = useStore((state) => state.language);
  const id = routeIdNumber(routeId);
  const runsById = id !== undefined;
  const shared = { kidId, languagePreference, ...extra };

  const byIdVariables = { id: id ?? 0, ...shared };
  const bySlugVariables = { slug: runsById ? '' : String(routeId), ...shared };
  const [byIdResult, refetchById] = useQuery({ query: byId, variables: byIdVariables, pause: !runsById });
  const [bySlugResult, refetchBySlug] = useQuery({
    query: bySlug,
    variables: bySlugVariables,
    pause: runsById,
  });

  const result = runsById ? byIdResult : bySlugResult;
  const refetch = runsById ? refetchById : refetchBySlug;
  const data = result.data as Record<string, unknown> | undefined;
  const record = data?.[rootFieldOf(runsById ? byId : bySlug)] ?? undefined;
  useStaleRefetch({
    stale: result.stale,
    fetching: result.fetching,
    refetch,
    variables: runsById ? byIdVariables : bySlugVariables,
  });
  return {
    record: record as RootValue<TById> | RootValue<TBySlug> | undefined,
    fetching: result.fetching,
    stale: result.stale,
    refetch,
  };
}
