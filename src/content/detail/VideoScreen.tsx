import { useRef } from 'react';

import { EntityType } from '@/api/enums';
import { useGetVideo, useViewContent } from '@/api/hooks';
import { sharedStyles } from '@/app/theme';
import { YoutubeVideoCard } from '@/content/video/YoutubeVideoCard';

import type { ContentScreenProps } from './contentScreenProps';
import { RichDetailList, useRichDetail } from './RichDetailList';

/** One video: its name, player, rich content and related content; its first play records a view. */
export function VideoScreen({ route }: ContentScreenProps) {
  const { video, fetching, stale, refetch } = useGetVideo({ id: route.params?.id });
  const detail = useRichDetail(video, stale);
  const recordView = useViewContent({ id: video?.id, type: EntityType.Video });
  // Set at once, so that quick state changes of the player cannot record twice.
  const viewed = useRef(false);
  const onChangeState = (state: string) => {
    if (state !== 'playing' || viewed.current) return;
    viewed.current = true;
    void recordView();
  };
  return (
    <RichDetailList
      detail={detail}
      fetching={fetching}
      refetch={refetch}
      anchor={route.params?.anchor}
      media={
        video?.youtubeVideoId ? (
          <YoutubeVideoCard
            videoId={video.youtubeVideoId}
            thumbnailUrl={video.thumbnailUrl}
            onChangeState={onChangeState}
            style={sharedStyles.headerItem}
          />
        ) : null
      }
    />
  );
}
