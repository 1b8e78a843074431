/*
 * Loads a milestone by the route's id and shows it as a header over its related sections. Title,
 * video, status picker and attribution all read the same record, which may still be missing on the
 * first renders.
 */
import { View } from 'react-native';

import { EntityType } from '@/api/enums';
import { useGetMilestone } from '@/api/hooks';
import { sharedStyles } from '@/app/theme';
import { useRelatedSections } from '@/content/related/useRelatedSections';
import { YoutubeVideoCard } from '@/content/video/YoutubeVideoCard';

import { AiAttribution } from './AiAttribution';
import type { ContentScreenProps } from './contentScreenProps';
import { DetailList } from './DetailList';
import { DetailStatusPicker } from './DetailStatusPicker';
import { DetailTitle } from './DetailTitle';

/** One milestone: its name, video, the child's status on it and its related content. */
export function MilestoneScreen({ route }: ContentScreenProps) {
  const { milestone, fetching, stale, refetch } = useGetMilestone({ id: route.params?.id });
  const sections = useRelatedSections({ entity: milestone, loading: stale });
  // The video needs an id on the record to appear. The status picker decides for itself and
  // renders nothing while no child is selected.
  const header = (
    <View>
      <DetailTitle name={milestone?.name} />
      {milestone?.youtubeVideoId ? (
        <YoutubeVideoCard
          videoId={milestone.youtubeVideoId}
          thumbnailUrl={milestone.thumbnailUrl}
          style={sharedStyles.headerItem}
        />
      ) : null}
      <DetailStatusPicker kind={EntityType.Milestone} record={milestone} />
      <AiAttribution translatedBy={milestone?.translatedBy} />
    </View>
  );
  // With no record `loaded` is false, so a first fetch shows no refresh indicator; a refetch over
  // a shown milestone does.
  return (
    <DetailList
      sections={sections}
      header={header}
      loaded={!!milestone}
      fetching={fetching}
      refetch={refetch}
    />
  );
}
