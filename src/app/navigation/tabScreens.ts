// The four tabs' first screens. The browser fetches each on demand (tabScreens.web.ts).
export { ExploreTab } from './ExploreTab';
export { HomeTab } from './HomeTab';
export { PlayTab } from './PlayTab';
export { TrackTab } from './TrackTab';
