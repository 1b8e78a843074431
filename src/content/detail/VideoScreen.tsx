import { useRef } from 'react';
import { View } from 'react-native';

import { EntityType } from '@/api/enums';
import { useGetVideo, useViewContent } from '@/api/hooks';
import { sharedStyles } from '@/app/theme';
import { useRelatedSections, type RelatedSection } from '@/content/related/useRelatedSections';
import { YoutubeVideoCard } from '@/content/video/YoutubeVideoCard';

import { ContentBlock } from './ContentBlock';
import type { ContentScreenProps } from './contentScreenProps';
import { DetailList } from './DetailList';
import { DetailTitle } from './DetailTitle';
import { useListScrollTarget } from './useListScrollTarget';

/** One video: its name, player, rich content and related content; its first play records a view. */
export function VideoScreen({ route }: ContentScreenProps) {
  const { video, fetching, stale, refetch } = useGetVideo({ id: route.params?.id });
  const sections = useRelatedSections({ entity: video, loading: stale });
  const { listRef, scrollRef } = useListScrollTarget<RelatedSection>();
  const recordView = useViewContent({ id: video?.id, type: EntityType.Video });
  // Set at once, so that quick state changes of the player cannot record twice.
  const viewed = useRef(false);
  const onChangeState = (state: string) => {
    if (state !== 'playing' || viewed.current) return;
    viewed.current = true;
    void recordView();
  };
  const header = (
    <View>
      <DetailTitle name={video?.name} />
      {video?.youtubeVideoId ? (
        <YoutubeVideoCard
          videoId={video.youtubeVideoId}
          thumbnailUrl={video.thumbnailUrl}
          onChangeState={onChangeState}
          style={sharedStyles.headerItem}
        />
      ) : null}
      <ContentBlock record={video} stale={stale} scrollRef={scrollRef} anchor={route.params?.anchor} />
    </View>
  );
  return (
    <DetailList
      listRef={listRef}
      sections={sections}
      header={header}
      loaded={!!video}
      fetching={fetching}
      refetch={refetch}
    />
  );
}
