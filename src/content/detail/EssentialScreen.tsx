/*
 * Loads the entry by the route's id and passes it through the shared reading layout.
 */
import { useGetEssential } from '@/api/hooks';

import type { ContentScreenProps } from './contentScreenProps';
import { RichDetailList, useRichDetail } from './RichDetailList';

/** One Basics entry: its name, rich content and related content. */
export function EssentialScreen({ route }: ContentScreenProps) {
  const { essential, fetching, stale, refetch } = useGetEssential({ id: route.params?.id });
  const detail = useRichDetail(essential, stale);
  // Without `attributionWithContent`, the attribution of a stale record stays beside the
  // placeholder.
  return (
    <RichDetailList detail={detail} fetching={fetching} refetch={refetch} anchor={route.params?.anchor} />
  );
}
