import { IframeApiPlayer } from './iframeApiPlayer.web';
import type { YoutubePlayerComponent } from './types';

export type { YoutubePlayerComponent, YoutubePlayerProps } from './types';

// The test build swaps this file for index.testBuild.tsx (scripts/lib/testBuildResolver.js).
export const YoutubePlayer: YoutubePlayerComponent = IframeApiPlayer;
