// The browser fetches each tab's first screen as a chunk of its own, when the tab is first shown
// or ahead of time (preloadScreens.ts); the phones have them in their one bundle (tabScreens.ts).
import { screensFetchedWithShell } from './fetchedWithShell';
import { lazyScreen } from './lazyScreen';

export const ExploreTab = lazyScreen(() => import('./ExploreTab'), 'ExploreTab');
// Today shows once the screens fetched with the shell (the trackers) have come too.
export const HomeTab = lazyScreen(
  () => Promise.all([import('./HomeTab'), screensFetchedWithShell()]).then(([module]) => module),
  'HomeTab',
);
export const PlayTab = lazyScreen(() => import('./PlayTab'), 'PlayTab');
export const TrackTab = lazyScreen(() => import('./TrackTab'), 'TrackTab');
