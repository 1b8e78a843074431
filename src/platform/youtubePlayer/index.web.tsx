import { settings } from '@/app/settings';

import { YoutubePlayer as PlayerDouble } from './double';
import { IframeApiPlayer } from './iframeApiPlayer.web';
import type { YoutubePlayerComponent } from './types';

export type { YoutubePlayerComponent, YoutubePlayerProps } from './types';

// The test build has no internet to reach YouTube: its browser scenarios drive the double.
export const YoutubePlayer: YoutubePlayerComponent = settings.testHooks ? PlayerDouble : IframeApiPlayer;
