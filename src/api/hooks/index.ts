// The data hooks of the content operations: detail getters, the recommended activities,
// saves, statuses and views.
export { routeIdNumber, type RouteId } from './routeId';
export { useStaleRefetch, type StaleRefetchInput } from './useStaleRefetch';
export { useContentGetter, type ContentGetterResult } from './useContentGetter';
export { useCurrentQuery } from './useCurrentQuery';
export { useGetAbility } from './useGetAbility';
export { useGetArticle } from './useGetArticle';
export { useGetEssential } from './useGetEssential';
export { useGetGame } from './useGetGame';
export { useGetMilestone } from './useGetMilestone';
export { TOPIC_RELATION_LIMIT, useGetTopic } from './useGetTopic';
export { useGetVideo } from './useGetVideo';
export { useGetWarningSign } from './useGetWarningSign';
export {
  RECOMMENDED_GAMES_LIMIT,
  useRecommendedGames,
  type RecommendedGame,
  type RecommendedGamesResult,
  type RefetchOutcome,
} from './useRecommendedGames';
export { useSaveContent, type SaveVariables } from './useSaveContent';
export {
  STATUS_KINDS,
  type StatusKind,
  type StatusRecord,
  type StatusSetterOptions,
} from './completionStatusKinds';
export { useSetCompletionStatus } from './useSetCompletionStatus';
export { useCardCompletionStatus, type CardCompletionStatus } from './useCardCompletionStatus';
export { useViewContent, type ViewContentInput } from './useViewContent';
