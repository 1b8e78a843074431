import type { ComponentType } from 'react';

export interface YoutubePlayerProps {
  videoId: string;
  /** Height of the player, px; it takes the width its parent gives it. */
  height: number;
  /** Starts with closed captions shown. */
  showClosedCaptions: boolean;
  /** Opacity of the view the player draws in. */
  opacity?: number;
  onReady(): void;
  /** The player's state as YouTube names it: "playing", "paused", "ended", "buffering" … */
  onChangeState(state: string): void;
  /** YouTube's error name, such as "video_not_found". */
  onError(error: string): void;
}

/** An embedded YouTube player; a new element is a new player. */
export type YoutubePlayerComponent = ComponentType<YoutubePlayerProps>;
