/*
 * Ties each kind of content to its getter, its save mutation and the two parts of its share
 * address, and leaves the buttons to ContentHeaderActions. While a read has no record, Share gets
 * no address and Save is disabled. The types do not tie the mutation to the path or the record, so
 * a mismatched pair would still compile; the three must be kept in step by hand.
 */
import {
  SaveAbilityDocument,
  SaveArticleDocument,
  SaveEssentialDocument,
  SaveGameDocument,
  SaveMilestoneDocument,
  SaveVideoDocument,
  SaveWarningSignDocument,
} from '@/api';
import {
  useGetAbility,
  useGetArticle,
  useGetEssential,
  useGetGame,
  useGetMilestone,
  useGetVideo,
  useGetWarningSign,
} from '@/api/hooks';
import type { IdRouteParams } from '@/app/navigation/access/routeParams';
import { ContentHeaderActions } from '@/content/header/ContentHeaderActions';
import { API_BASE, CONTENT_BASE } from '@/content/header/shareAddress';

// The header parts of the seven detail screens: each reads its record through the screen's own
// getter (one cached answer serves both) and offers Share and Save for it.
type HeaderParams = Partial<IdRouteParams>;

/**
 * The route params arrive as props; a missing id is passed on as undefined.
 */
export function AbilityHeaderRight(params: HeaderParams) {
  const { ability } = useGetAbility({ id: params.id });
  return (
    <ContentHeaderActions
      record={ability}
      saveDocument={SaveAbilityDocument}
      path="abilities"
      base={API_BASE}
    />
  );
}

/**
 * Articles are the only kind here shared under CONTENT_BASE; the other six use API_BASE.
 */
export function ArticleHeaderRight(params: HeaderParams) {
  const { article } = useGetArticle({ id: params.id });
  return (
    <ContentHeaderActions
      record={article}
      saveDocument={SaveArticleDocument}
      path="articles"
      base={CONTENT_BASE}
    />
  );
}

export function EssentialHeaderRight(params: HeaderParams) {
  const { essential } = useGetEssential({ id: params.id });
  return (
    <ContentHeaderActions
      record={essential}
      saveDocument={SaveEssentialDocument}
      path="essentials"
      base={API_BASE}
    />
  );
}

/**
 * `saved` may be null on a record; the actions show "Unsave" only for exactly true.
 */
export function GameHeaderRight(params: HeaderParams) {
  const { game } = useGetGame({ id: params.id });
  return <ContentHeaderActions record={game} saveDocument={SaveGameDocument} path="games" base={API_BASE} />;
}

export function MilestoneHeaderRight(params: HeaderParams) {
  const { milestone } = useGetMilestone({ id: params.id });
  return (
    <ContentHeaderActions
      record={milestone}
      saveDocument={SaveMilestoneDocument}
      path="milestones"
      base={API_BASE}
    />
  );
}

export function VideoHeaderRight(params: HeaderParams) {
  const { video } = useGetVideo({ id: params.id });
  return (
    <ContentHeaderActions record={video} saveDocument={SaveVideoDocument} path="videos" base={API_BASE} />
  );
}

/**
 * The path is a SharedPathKey, so its camel-case spelling has to match that type.
 */
export function WarningSignHeaderRight(params: HeaderParams) {
  const { warningSign } = useGetWarningSign({ id: params.id });
  return (
    <ContentHeaderActions
      record={warningSign}
      saveDocument={SaveWarningSignDocument}
      path="warningSigns"
      base={API_BASE}
    />
  );
}
