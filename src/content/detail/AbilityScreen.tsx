/*
 * Loads an ability by the route's id and lays it out as a header over its related sections. The
 * one record feeds the title, status picker, attribution and sections, so they change together.
 */
import { View } from 'react-native';

import { EntityType } from '@/api/enums';
import { useGetAbility } from '@/api/hooks';
import { useRelatedSections } from '@/content/related/useRelatedSections';

import { AiAttribution } from './AiAttribution';
import type { ContentScreenProps } from './contentScreenProps';
import { DetailList } from './DetailList';
import { DetailStatusPicker } from './DetailStatusPicker';
import { DetailTitle } from './DetailTitle';

/** One ability: its name, the child's status on it and its related content. */
export function AbilityScreen({ route }: ContentScreenProps) {
  const { ability, fetching, stale, refetch } = useGetAbility({ id: route.params?.id });
  // `stale` drives the sections' loading state, while `fetching` goes to the list for its refresh
  // indicator.
  const sections = useRelatedSections({ entity: ability, loading: stale });
  const header = (
    <View>
      <DetailTitle name={ability?.name} />
      <DetailStatusPicker kind={EntityType.Ability} record={ability} />
      <AiAttribution translatedBy={ability?.translatedBy} />
    </View>
  );
  return (
    <DetailList
      sections={sections}
      header={header}
      loaded={!!ability}
      fetching={fetching}
      refetch={refetch}
    />
  );
}
