// The test build's form of index.web.tsx (metro.config.js picks it when TEST_HOOKS=1): the
// test build has no internet to reach YouTube, so its browser scenarios drive the double.
export { YoutubePlayer } from './double';
export type { YoutubePlayerComponent, YoutubePlayerProps } from './types';
