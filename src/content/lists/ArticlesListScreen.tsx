/*
 * Shows the shared list screen with the articles entry of CONTENT_LISTS.
 */
import { CONTENT_LISTS } from './contentLists';
import { ContentListScreen } from './ContentListScreen';

export function ArticlesListScreen() {
  return <ContentListScreen list={CONTENT_LISTS.articles} />;
}
