import type { StyleProp, ViewStyle } from 'react-native';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useSections } from '@/content/catalogues';

import { ReadingCard, type ReadingRecord } from './ReadingCard';

export interface VideoCardProps {
  video: ReadingRecord & { slug: string; youtubeVideoId?: string | null };
  style?: StyleProp<ViewStyle>;
}

/** A video with its summary and thumbnail, marked for playing when it has a video; a press opens it. */
export function VideoCard({ video, style }: VideoCardProps) {
  const navigation = useMainNavigation();
  const { SECTIONS } = useSections();
  return (
    <ReadingCard
      record={video}
      look={SECTIONS.video}
      video={!!video.youtubeVideoId}
      style={style}
      onPress={() => navigation.push('video', { id: video.slug })}
    />
  );
}
