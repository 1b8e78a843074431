/*
 * Shows the shared list screen with the videos entry of CONTENT_LISTS.
 */
import { CONTENT_LISTS } from './contentLists';
import { ContentListScreen } from './ContentListScreen';

export function VideoListScreen() {
  return <ContentListScreen list={CONTENT_LISTS.videos} />;
}
