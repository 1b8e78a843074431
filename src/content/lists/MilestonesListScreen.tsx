/*
 * Shows the shared list screen with the milestones entry of CONTENT_LISTS.
 */
import { CONTENT_LISTS } from './contentLists';
import { ContentListScreen } from './ContentListScreen';

export function MilestonesListScreen() {
  return <ContentListScreen list={CONTENT_LISTS.milestones} />;
}
