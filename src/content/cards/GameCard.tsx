/*
 * Draws an activity inside a ProgressCardFrame and opens it by slug. The help text and picture sit
 * in a view that ignores touches, so a press there reaches the frame's pressable, while
 * IncrementGameControl stays outside that view and can take its own presses. The stored play count
 * feeds the badge, and the whole record goes to the counter.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslatedBy } from '@/api/enums';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { T1 } from '@/app/text';
import { RADIUS, SPACING } from '@/app/theme';
import { PreviewImage } from '@/components/cards/PreviewImage';
import { useSections } from '@/content/catalogues';
import { CountBadge } from '@/content/progress/CountBadge';
import { IncrementGameControl } from '@/content/progress/IncrementGameControl';

import { ProgressCardFrame } from './ProgressCardFrame';

/**
 * React Native's bundler turns a `require` of an image into a numeric asset id, hence the cast.
 */
const PLACEHOLDER = require('@/images/activity_placeholder.png') as number;
/**
 * Lets the drawing take its height from the width it is given: 320 wide makes it 180 high.
 */
const PLACEHOLDER_ASPECT_RATIO = 16 / 9;

export interface GameCardRecord {
  id: number;
  name?: string | null;
  slug: string;
  helps?: string | null;
  thumbnailUrl?: string | null;
  youtubeVideoId?: string | null;
  translatedBy?: TranslatedBy | null;
  /**
   * A missing or null count reaches the badge as 0.
   */
  completed?: number | null;
}

export interface GameCardProps {
  game: GameCardRecord;
  style?: StyleProp<ViewStyle>;
  /** Called after the card has opened the activity. */
  onPress?: () => void;
}

/** An activity in a list: what it helps with, its picture with the plays so far, and the counter. */
export function GameCard({ game, style, onPress }: GameCardProps) {
  const navigation = useMainNavigation();
  const { SECTIONS } = useSections();
  return (
    <ProgressCardFrame
      name={game.name ?? ''}
      largeName
      look={SECTIONS.game}
      translatedByExpert={game.translatedBy === TranslatedBy.Human}
      style={style}
      onPress={() => {
        // The push comes first, so `onPress` runs when the navigation has already been requested;
        // a caller may rely on that order.
        navigation.push('game', { id: game.slug });
        onPress?.();
      }}
    >
      <View pointerEvents="none">
        {game.helps ? (
          <T1 skipTranslation style={styles.part}>
            {game.helps}
          </T1>
        ) : null}
        <View style={[styles.picture, styles.part]}>
          {game.thumbnailUrl ? (
            <PreviewImage thumbnailUrl={game.thumbnailUrl} video={!!game.youtubeVideoId} />
          ) : (
            <Image
              source={PLACEHOLDER}
              style={styles.placeholder}
              contentFit="cover"
              accessibilityIgnoresInvertColors
              accessible={false}
              // A drawing only: the browser needs it marked as such.
              accessibilityLabel=""
            />
          )}
          <CountBadge completedCount={game.completed ?? 0} />
        </View>
      </View>
      <IncrementGameControl game={game} style={styles.part} />
    </ProgressCardFrame>
  );
}

/**
 * `overflow: 'hidden'` on the picture clips whatever lies in it, the count badge included, to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  part: { marginTop: SPACING.medium },
  picture: { borderRadius: RADIUS.medium, overflow: 'hidden' },
  placeholder: { width: '100%', aspectRatio: PLACEHOLDER_ASPECT_RATIO },
});
