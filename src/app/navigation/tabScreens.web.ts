// The browser fetches each tab's first screen as a chunk of its own, when the tab is first shown
// or ahead of time (preloadScreens.ts); the phones have them in their one bundle (tabScreens.ts).
import { lazyScreen } from './lazyScreen';

export const ExploreTab = lazyScreen(() => import('./ExploreTab'), 'ExploreTab');
export const HomeTab = lazyScreen(() => import('./HomeTab'), 'HomeTab');
export const PlayTab = lazyScreen(() => import('./PlayTab'), 'PlayTab');
export const TrackTab = lazyScreen(() => import('./TrackTab'), 'TrackTab');
