import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createRecorder, type RecorderControls } from '../recorder';
import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerComponent, YoutubePlayerProps } from './types';

// A player without YouTube: it records each player made and gone, reports itself ready
// once shown (unless a test holds that back), and has play and pause buttons that report
// those states as the real player would. Tests drive the newest player through the controls.

const live: { current: YoutubePlayerProps }[] = [];
let autoReady = true;
const recorder = createRecorder('youtubePlayer', () => {
  live.length = 0;
  autoReady = true;
});

function newest(): YoutubePlayerProps {
  const player = live[live.length - 1];
  if (!player) throw new Error('no YouTube player is shown');
  return player.current;
}

export function YoutubePlayer(props: YoutubePlayerProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const { videoId, height, showClosedCaptions, opacity } = latest.current;
    recorder.record('create', [{ videoId, height, showClosedCaptions, opacity }]);
    live.push(latest);
    const timer = autoReady ? setTimeout(() => latest.current.onReady(), 0) : undefined;
    return () => {
      clearTimeout(timer);
      live.splice(live.indexOf(latest), 1);
      recorder.record('destroy', [videoId]);
    };
  }, []);
  return (
    <View style={[styles.player, { height: props.height, opacity: props.opacity }]} testID="youtube-player">
      <Text style={styles.label}>{`YouTube ${props.videoId}`}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play video"
          style={styles.button}
          onPress={() => latest.current.onChangeState('playing')}
        >
          <Text style={styles.label}>Play</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pause video"
          style={styles.button}
          onPress={() => latest.current.onChangeState('paused')}
        >
          <Text style={styles.label}>Pause</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const youtubePlayer: RecorderControls & {
  /** How many players are shown now. */
  shownCount(): number;
  /** The newest shown player's inputs. */
  props(): YoutubePlayerProps;
  /** false: players wait for `ready()` instead of reporting it themselves. */
  setAutoReady(value: boolean): void;
  ready(): void;
  changeState(state: string): void;
  error(message: string): void;
} = {
  shownCount: () => live.length,
  props: newest,
  setAutoReady(value) {
    autoReady = value;
  },
  ready: () => newest().onReady(),
  changeState: (state) => newest().onChangeState(state),
  error: (message) => newest().onError(message),
  ...recorder.controls,
};

const styles = StyleSheet.create({
  player: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#303030',
  },
  label: { color: '#ffffff' },
});
