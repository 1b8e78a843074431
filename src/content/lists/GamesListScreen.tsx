/*
 * Shows the shared list screen with the games entry of CONTENT_LISTS.
 */
import { CONTENT_LISTS } from './contentLists';
import { ContentListScreen } from './ContentListScreen';

export function GamesListScreen() {
  return <ContentListScreen list={CONTENT_LISTS.games} />;
}
