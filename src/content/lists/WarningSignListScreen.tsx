/*
 * Shows the shared list screen with the warningSigns entry of CONTENT_LISTS.
 */
import { CONTENT_LISTS } from './contentLists';
import { ContentListScreen } from './ContentListScreen';

export function WarningSignListScreen() {
  return <ContentListScreen list={CONTENT_LISTS.warningSigns} />;
}
