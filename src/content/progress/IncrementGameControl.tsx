import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useMutation, useQuery } from 'urql';

import { CompleteGameDocument, GetKidDocument } from '@/api';
import { mutationFailed } from '@/api/offlinePolicy';
import { useStore } from '@/app/store';
import { analytics } from '@/platform/analytics';

import { IncrementControl } from './IncrementControl';

export interface PlayedGame {
  id?: number | null;
  completed?: number | null;
}

export interface IncrementGameControlProps {
  game: PlayedGame | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/**
 * The played counter of one activity for the selected child: each step goes to the server, a
 * play is logged once it took, and the child's play counters are read afresh. A step the
 * server did not take shows the stored count again.
 */
export function IncrementGameControl({ game, style }: IncrementGameControlProps) {
  const kidId = useStore((state) => state.currentKidId);
  const [, refetchKid] = useQuery({
    query: GetKidDocument,
    variables: { id: kidId ?? -1 },
    pause: kidId == null,
  });
  const [, completeGame] = useMutation(CompleteGameDocument);
  const gameId = game?.id;

  const record = useCallback(
    async (decrement: boolean) => {
      if (gameId == null || kidId == null) return undefined;
      const result = await completeGame({ kidId, gameId, decrement });
      const failed = mutationFailed(result);
      if (!decrement && !failed) {
        try {
          await analytics.logEvent('activity_played', { value: gameId });
        } catch {
          // An event that cannot be logged changes nothing for the user.
        }
      }
      refetchKid({ requestPolicy: 'network-only' });
      return !failed;
    },
    [gameId, kidId, completeGame, refetchKid],
  );
  const play = useCallback(() => record(false), [record]);
  const undo = useCallback(() => record(true), [record]);

  if (kidId == null) return null;
  return <IncrementControl count={game?.completed} onIncrement={play} onDecrement={undo} style={style} />;
}
