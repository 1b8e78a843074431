/*
 * Shows a YouTube video inside a React Native view in the browser and passes the player's events
 * on to the callbacks in its props. Loading goes through one promise shared by the whole module,
 * while each mounted component owns one player and the element it was built on. An effect makes
 * that pair when the API is there and its cleanup takes both away, so a new video, height or
 * caption setting means a new player.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerProps } from './types';

// The browser build plays through YouTube's own iframe API: its script is loaded once,
// then each player replaces an element of ours with YouTube's frame.

export const YOUTUBE_IFRAME_API = 'https://www.youtube.com/iframe_api';

interface YtPlayer {
  destroy(): void;
}

interface YtEvent {
  data: number;
}

export interface YtNamespace {
  Player: new (
    element: HTMLElement,
    options: {
      width: string;
      height: string;
      videoId: string;
      playerVars: Record<string, number>;
      events: {
        onReady(): void;
        onStateChange(event: YtEvent): void;
        onError(event: YtEvent): void;
      };
    },
  ) => YtPlayer;
}

declare global {
  interface Window {
    YT?: YtNamespace;
    onYouTubeIframeAPIReady?: () => void;
  }
}

/** The names the phone library reports, so both builds tell the same states and errors. */
const STATES: Readonly<Record<number, string>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};
const ERRORS: Readonly<Record<number, string>> = {
  2: 'invalid_parameter',
  5: 'HTML5_error',
  100: 'video_not_found',
  101: 'embed_not_allowed',
  150: 'embed_not_allowed',
};

/**
 * Kept during a load and after its success, so players mounted together wait on a single script
 * tag.
 */
let apiLoad: Promise<YtNamespace> | undefined;

export function loadIframeApi(): Promise<YtNamespace> {
  if (window.YT?.Player) return Promise.resolve(window.YT);
  apiLoad ??= new Promise<YtNamespace>((resolve, reject) => {
    // The API calls a single global by this name, so a callback already set there is kept and run
    // first.
    const previous = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (window.YT) resolve(window.YT);
    };
    const script = document.createElement('script');
    script.src = YOUTUBE_IFRAME_API;
    script.async = true;
    script.onerror = () => {
      // A later player tries again.
      apiLoad = undefined;
      script.remove();
      reject(new Error('api_not_loaded'));
    };
    document.head.appendChild(script);
  });
  return apiLoad;
}

export function IframeApiPlayer(props: YoutubePlayerProps) {
  const { videoId, height, showClosedCaptions, opacity } = props;
  const host = useRef<View>(null);
  // The event closures live as long as the player, so they read the newest props through this ref;
  // callbacks changed by a re-render need no new player.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    // Made by hand, outside React's tree, because the API swaps this node for its frame and React
    // must not track a node that vanishes.
    const target = document.createElement('div');
    container.appendChild(target);
    let player: YtPlayer | undefined;
    // The load can finish after the cleanup has run; this flag then stops a player being built, or
    // an error reported, for an effect that is over.
    let gone = false;
    loadIframeApi().then(
      (YT) => {
        if (gone) return;
        player = new YT.Player(target, {
          width: '100%',
          height: String(height),
          videoId,
          playerVars: { cc_load_policy: showClosedCaptions ? 1 : 0, playsinline: 1 },
          events: {
            onReady: () => handlers.current.onReady(),
            // A code without a name is passed on as its digits: 1 gives "playing", 7 would give
            // "7".
            onStateChange: ({ data }) => handlers.current.onChangeState(STATES[data] ?? String(data)),
            onError: ({ data }) => handlers.current.onError(ERRORS[data] ?? String(data)),
          },
        });
      },
      (error: Error) => {
        if (!gone) handlers.current.onError(error.message);
      },
    );
    return () => {
      gone = true;
      player?.destroy();
      // With the load still pending there is no player to destroy, and the bare target is still in
      // the container.
      target.remove();
    };
  }, [videoId, height, showClosedCaptions]);

  // Opacity is only a style and no dependency of the effect, so changing it leaves the player
  // running.
  return <View ref={host} style={{ height, opacity }} />;
}
