import { useCallback, useEffect } from 'react';
import { useMutation } from 'urql';

import { CreateRecommendedGamesDocument, ListSuggestedGamesDocument } from '@/api';
import type { ListSuggestedGamesQuery } from '@/api/generated/graphql';
import { refusedOffline } from '@/api/offlinePolicy';
import { useStore } from '@/app/store';

import { useCurrentQuery } from './useCurrentQuery';

/** How many recommended activities every run asks for. */
export const RECOMMENDED_GAMES_LIMIT = 4;

/**
 * How a run ended: the server answered with a set, the device was offline (a run is never kept
 * for later), it failed, or nothing was asked (no child, signed out).
 */
export type RefetchOutcome = 'answered' | 'offline' | 'failed' | 'skipped';

export type RecommendedGame = ListSuggestedGamesQuery['listSuggestedGames'][number];

export interface RecommendedGamesResult {
  /** The child's current set, as the cache last wrote it; empty without one. */
  games: RecommendedGame[];
  /** A run of this instance is under way. */
  fetchingGames: boolean;
  /** The client's stale mark on this instance's last answer. */
  staleGames: boolean;
  /** Asks for the set again, a new one with `refresh`; settles once the answer is in, never rejects. */
  refetchGames: (refresh?: boolean) => Promise<RefetchOutcome>;
}

/**
 * The selected child's recommended activities. The list is read from the cache alone: the
 * cache writes every createRecommendedGames answer into it, so no request reads it.
 * Unless `skipCreate`, the instance asks for the child's current set when it first shows
 * and whenever the child, the language or the sign-in changes.
 */
export function useRecommendedGames(skipCreate = false): RecommendedGamesResult {
  const kidId = useStore((state) => state.currentKidId);
  const languagePreference = useStore((state) => state.language);
  const signedIn = useStore((state) => state.signedIn);
  const active = signedIn && kidId != null;

  // The last child's set never stands in for this one's.
  const [list] = useCurrentQuery({
    query: ListSuggestedGamesDocument,
    variables: { kidId: kidId ?? -1, languagePreference },
    requestPolicy: 'cache-only',
    pause: !active,
  });
  const [run, create] = useMutation(CreateRecommendedGamesDocument);

  useEffect(() => {
    if (!active || skipCreate) return;
    // No refresh at all: the server keeps the set of the current period.
    void create({ kidId, languagePreference, limit: RECOMMENDED_GAMES_LIMIT });
  }, [active, kidId, languagePreference, skipCreate, create]);

  const refetchGames = useCallback(
    async (refresh = false): Promise<RefetchOutcome> => {
      if (!active) return 'skipped';
      try {
        const result = await create({ kidId, languagePreference, refresh, limit: RECOMMENDED_GAMES_LIMIT });
        if (!result.error) return 'answered';
        return refusedOffline(result) ? 'offline' : 'failed';
      } catch {
        // The client reports failed operations itself; callers only wait for the outcome.
        return 'failed';
      }
    },
    [active, kidId, languagePreference, create],
  );

  return {
    games: (active ? list.data?.listSuggestedGames : undefined) ?? [],
    fetchingGames: run.fetching,
    staleGames: run.stale,
    refetchGames,
  };
}
