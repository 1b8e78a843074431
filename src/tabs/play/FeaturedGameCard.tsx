import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useMutation, useQuery } from 'urql';

import { CompleteGameDocument, GetKidDocument } from '@/api';
import { mutationFailed } from '@/api/offlinePolicy';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { H3, H4 } from '@/app/text';
import { baseColors, RADIUS, shadowStyles, SPACING } from '@/app/theme';
import { IconAvatar } from '@/components/avatars/IconAvatar';
import { useDebounce } from '@/components/useDebounce';
import { useSections } from '@/content/catalogues';
import { CountBadge } from '@/content/progress/CountBadge';
import { IncrementControl } from '@/content/progress/IncrementControl';
import { analytics } from '@/platform/analytics';

const PLACEHOLDER = require('@/images/activity_placeholder.png') as number;

export const FEATURED_CARD_HEIGHT = 424;

/** The fields of an activity that the featured card shows. */
export interface FeaturedGame {
  id?: number | null;
  name?: string | null;
  slug: string;
  thumbnailUrl?: string | null;
  helps?: string | null;
  /** Plays by the current child. */
  completed?: number | null;
}

const TOP_SHADE = ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0)'] as const;
const BOTTOM_SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)'] as const;
const WHITE = { color: baseColors.neutral000 };

/**
 * One activity as a large picture card: its name, what it helps with, the plays so far and the
 * played counter. A burst of presses on the counter records one play (the counter and the card
 * each wait 200 ms); a play the server refused is taken back from the count.
 */
export function FeaturedGameCard({ game }: { game: FeaturedGame }) {
  const navigation = useMainNavigation();
  const { SECTIONS } = useSections();
  const kidId = useStore((state) => state.currentKidId);
  const [, refetchKid] = useQuery({
    query: GetKidDocument,
    variables: { id: kidId ?? -1 },
    pause: kidId == null,
  });
  const [, completeGame] = useMutation(CompleteGameDocument);
  const [pictureFailed, setPictureFailed] = useState(false);
  const placeholder = !game.thumbnailUrl || pictureFailed;

  const given = game.completed ?? 0;
  const [count, setCount] = useState({ shown: given, given });
  if (count.given !== given) setCount({ shown: given, given });
  const shown = count.given === given ? count.shown : given;

  const gameId = game.id;
  const step = useCallback(
    async (by: 1 | -1) => {
      setCount((c) => ({ ...c, shown: Math.max(0, c.shown + by) }));
      if (gameId == null || kidId == null) return;
      const result = await completeGame({ kidId, gameId, decrement: by < 0 });
      const failed = mutationFailed(result);
      if (failed) {
        // The server did not take it: the count shows what it holds.
        setCount((c) => ({ ...c, shown: Math.max(0, c.shown - by) }));
      } else if (by > 0) {
        try {
          await analytics.logEvent('activity_played', { value: gameId });
        } catch {
          // An event that cannot be logged changes nothing for the user.
        }
      }
      refetchKid({ requestPolicy: 'network-only' });
    },
    [gameId, kidId, completeGame, refetchKid],
  );
  const increment = useDebounce(() => void step(1));
  const decrement = useDebounce(() => void step(-1));

  const name = game.name ?? '';
  return (
    <View style={[styles.card, shadowStyles.shadow100]}>
      <View style={styles.clip}>
        <Image
          source={placeholder ? PLACEHOLDER : { uri: game.thumbnailUrl! }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setPictureFailed(true)}
          accessibilityIgnoresInvertColors
          accessible={false}
          // A drawing only: the browser needs it marked as such.
          accessibilityLabel=""
        />
        <CountBadge completedCount={shown} />
        {/* The press lies under the texts and the counter, so no control sits inside another. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => navigation.push('game', { id: game.slug })}
        />
        <LinearGradient colors={TOP_SHADE} style={styles.top} pointerEvents="none">
          <IconAvatar
            icon={SECTIONS.game.icon}
            color={SECTIONS.game.color}
            backgroundColor={SECTIONS.game.backgroundColor}
          />
          <H3 skipTranslation numberOfLines={2} style={[styles.name, WHITE]}>
            {name}
          </H3>
        </LinearGradient>
        <LinearGradient colors={BOTTOM_SHADE} style={styles.bottom} pointerEvents="box-none">
          {game.helps ? (
            <H4 skipTranslation numberOfLines={2} style={WHITE} pointerEvents="none">
              {game.helps}
            </H4>
          ) : null}
          <IncrementControl
            dark
            count={shown}
            onIncrement={increment}
            onDecrement={decrement}
            style={styles.control}
          />
        </LinearGradient>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: FEATURED_CARD_HEIGHT, borderRadius: RADIUS.large },
  clip: { flex: 1, borderRadius: RADIUS.large, overflow: 'hidden' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.medium,
    paddingBottom: SPACING.large * 2,
  },
  name: { flex: 1, marginLeft: SPACING.small, textTransform: 'capitalize' },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    padding: SPACING.medium,
    paddingTop: SPACING.large * 2,
  },
  control: { marginTop: SPACING.small },
});
