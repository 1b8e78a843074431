import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerComponent, YoutubePlayerProps } from './types';

/** The player in a web view of its own, through the YouTube iframe library. */
export function YoutubePlayer({
  videoId,
  height,
  showClosedCaptions,
  opacity,
  onReady,
  onChangeState,
  onError,
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      initialPlayerParams={{ showClosedCaptions }}
      webViewStyle={opacity === undefined ? undefined : { opacity }}
      onReady={onReady}
      onChangeState={onChangeState}
      onError={onError}
    />
  );
}
