/*
 * Shows the shared list screen with the abilities entry of CONTENT_LISTS.
 */
import { CONTENT_LISTS } from './contentLists';
import { ContentListScreen } from './ContentListScreen';

export function AbilitiesListScreen() {
  return <ContentListScreen list={CONTENT_LISTS.abilities} />;
}
