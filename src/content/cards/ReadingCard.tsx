/*
 * Lays out the shared body of article and video cards on a BasicCard, whose `onPress` comes from
 * the caller. An absent or empty summary or thumbnail leaves no element and so no gap, because the
 * spacing is a top margin on each part.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TranslatedBy } from '@/api/enums';
import { T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { BasicCard } from '@/components/cards/BasicCard';
import { PreviewImage } from '@/components/cards/PreviewImage';
import type { Look } from '@/content/catalogues';

/** The fields an article or video card reads. */
export interface ReadingRecord {
  name?: string | null;
  shortName?: string | null;
  summary?: string | null;
  thumbnailUrl?: string | null;
  translatedBy?: TranslatedBy | null;
}

interface ReadingCardProps {
  record: ReadingRecord;
  look: Look;
  /** Lays the play mark over the thumbnail. */
  video?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A full card of reading content: its kind's look, short name, summary and thumbnail. */
export function ReadingCard({ record, look, video, style, onPress }: ReadingCardProps) {
  // The title uses `||` rather than `??`, so an empty short name also falls back: `shortName` ""
  // with `name` "Sleep" shows "Sleep". With neither, the heading is an empty string. Only a Human
  // translation sets the expert mark.
  const { name, shortName, summary, thumbnailUrl, translatedBy } = record;
  return (
    <BasicCard
      icon={look.icon}
      color={look.color}
      backgroundColor={look.backgroundColor}
      name={shortName || name || ''}
      skipTranslation
      translatedByExpert={translatedBy === TranslatedBy.Human}
      style={style}
      onPress={onPress}
    >
      {summary ? (
        <T1 skipTranslation style={styles.part}>
          {summary}
        </T1>
      ) : null}
      {thumbnailUrl ? <PreviewImage thumbnailUrl={thumbnailUrl} video={video} style={styles.part} /> : null}
    </BasicCard>
  );
}

const styles = StyleSheet.create({
  part: { marginTop: SPACING.medium },
});
