/*
 * Shows the shared list screen with the essentials entry of CONTENT_LISTS.
 */
import { CONTENT_LISTS } from './contentLists';
import { ContentListScreen } from './ContentListScreen';

export function EssentialsListScreen() {
  return <ContentListScreen list={CONTENT_LISTS.essentials} />;
}
