/*
 * Loads an activity by the route's id and builds a header from whichever parts the record has,
 * above its related sections. The parts sit in the header of the list, so they scroll with the
 * cards.
 */
import { View } from 'react-native';

import { useGetGame } from '@/api/hooks';
import { T1 } from '@/app/text';
import { sharedStyles, useSharedStyles } from '@/app/theme';
import { IncrementGameControl } from '@/content/progress/IncrementGameControl';
import { useRelatedSections } from '@/content/related/useRelatedSections';
import { YoutubeVideoCard } from '@/content/video/YoutubeVideoCard';

import { AiAttribution } from './AiAttribution';
import type { ContentScreenProps } from './contentScreenProps';
import { DetailList } from './DetailList';
import { DetailTitle } from './DetailTitle';

/** One activity: its name, video, the child's played counter, what it is and helps with, and related content. */
export function GameScreen({ route }: ContentScreenProps) {
  // `shared` comes from a hook and supplies the info box, while `sharedStyles` is a module
  // constant used for spacing the header's items.
  const shared = useSharedStyles();
  const { game, fetching, stale, refetch } = useGetGame({ id: route.params?.id });
  const sections = useRelatedSections({ entity: game, loading: stale });
  // Video, description and help text are left out when null or empty. The title and the counter
  // are rendered even before there is a record, so both must accept a missing one.
  const header = (
    <View>
      <DetailTitle name={game?.name} />
      {game?.youtubeVideoId ? (
        <YoutubeVideoCard
          videoId={game.youtubeVideoId}
          thumbnailUrl={game.thumbnailUrl}
          style={sharedStyles.headerItem}
        />
      ) : null}
      <IncrementGameControl game={game} style={sharedStyles.headerItem} />
      {game?.description ? (
        <T1 skipTranslation style={sharedStyles.headerItem}>
          {game.description}
        </T1>
      ) : null}
      {game?.helps ? (
        <View style={[shared.info, sharedStyles.headerItem]}>
          <T1 skipTranslation>{game.helps}</T1>
        </View>
      ) : null}
      <AiAttribution translatedBy={game?.translatedBy} />
    </View>
  );
  // `loaded` stays false until there is a record, which keeps the refresh indicator hidden during
  // the first fetch.
  return (
    <DetailList sections={sections} header={header} loaded={!!game} fetching={fetching} refetch={refetch} />
  );
}
