/*
 * Loads the warning sign the route names and lays out its title and translation note above a list
 * of related content. One read feeds the header and the sections, so both change together when it
 * answers.
 */
import { View } from 'react-native';

import { useGetWarningSign } from '@/api/hooks';
import { useRelatedSections } from '@/content/related/useRelatedSections';

import { AiAttribution } from './AiAttribution';
import type { ContentScreenProps } from './contentScreenProps';
import { DetailList } from './DetailList';
import { DetailTitle } from './DetailTitle';

/** One warning sign: its name and related content; it has no rich content, so no anchor. */
export function WarningSignScreen({ route }: ContentScreenProps) {
  const { warningSign, fetching, stale, refetch } = useGetWarningSign({ id: route.params?.id });
  // A stale answer still counts as loading for the sections, while `loaded` below is true as soon
  // as any record is there.
  const sections = useRelatedSections({ entity: warningSign, loading: stale });
  const header = (
    <View>
      <DetailTitle name={warningSign?.name} />
      <AiAttribution translatedBy={warningSign?.translatedBy} />
    </View>
  );
  return (
    <DetailList
      sections={sections}
      header={header}
      loaded={!!warningSign}
      fetching={fetching}
      refetch={refetch}
    />
  );
}
