/*
 * Shows a YouTube video under a placeholder that stays until the player reports that it is ready.
 * Two flags decide what is drawn: one mounts the player, the other lifts the placeholder. Gaining
 * focus mounts the player after pending interactions, while losing focus or the first error clears
 * both flags. Refs carry what must outlast renders: the reload count, whether the start was
 * logged, the present focus and the reload timer.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { YOUTUBE_URL } from '@/app/constants';
import { useStore } from '@/app/store';
import { useTranslate } from '@/app/text';
import { RADIUS, SPACING, useColors, VIDEO_ASPECT_RATIO } from '@/app/theme';
import { afterInteractions } from '@/app/utils/afterInteractions';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { YoutubePlayer } from '@/platform/youtubePlayer';

export type YoutubeVideoCardProps = Omit<ViewProps, 'style'> & {
  videoId: string;
  thumbnailUrl?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Every state the player reports, such as "playing". */
  onChangeState?: (state: string) => void;
};

/** After the first player error the card makes one fresh player, this long after. */
const RELOAD_DELAY_MS = 10;
/**
 * With 1, the first error finds a count of 0 and reloads; the second finds 1 and leaves the player
 * mounted.
 */
const MAX_RELOADS = 1;

/** One YouTube video in a rounded 16:9 card; the player lives only while the screen has focus. */
export function YoutubeVideoCard({
  videoId,
  thumbnailUrl,
  style,
  onChangeState,
  ...viewProps
}: YoutubeVideoCardProps) {
  const { translate } = useTranslate();
  const colors = useColors();
  const closedCaptions = useStore((s) => s.closedCaptions);
  const focused = useIsFocused();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * SPACING.medium;
  // Rounding to whole device pixels follows the width: a 390 wide window with margins of 16 gives
  // 358, then 201.375, then 201.5 on a screen with two pixels per point.
  const height = PixelRatio.roundToNearestPixel(VIDEO_ASPECT_RATIO * width);

  const [playerShown, setPlayerShown] = useState(false);
  const [playerReady, setPlayerReady] = useState(false);
  // Both last as long as the card: focus changes and reloads keep them.
  const reloadCount = useRef(0);
  // A ref and not state, because setting it needs no new render and the next state report must see
  // it at once.
  const startLogged = useRef(false);
  // The reload timer reads focus from here, since a value captured when the error came could be
  // out of date once the timer fires.
  const focusedNow = useRef(focused);

  useEffect(() => {
    // Updated before the early return, so that a loss of focus is recorded too.
    focusedNow.current = focused;
    if (!focused) return;
    const cancel = afterInteractions(() => setPlayerShown(true));
    // Losing focus removes the player and brings the placeholder back.
    return () => {
      // Cancelling comes first: a callback still waiting would otherwise mount the player after
      // focus was lost.
      cancel();
      setPlayerShown(false);
      setPlayerReady(false);
    };
  }, [focused]);

  const reloadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending reload when the card unmounts. The ref is read at that moment, so it finds the
  // latest timer; with none set, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  const onReady = useCallback(() => setPlayerReady(true), []);
  const handleState = useCallback(
    (state: string) => {
      // The caller hears every state, repeats included; just the analytics event below is limited
      // to the first "playing".
      onChangeState?.(state);
      if (state === 'playing' && !startLogged.current) {
        startLogged.current = true;
        void analytics.logEvent('video_start', { video_url: `${YOUTUBE_URL}/watch?v=${videoId}` });
      }
    },
    [onChangeState, videoId],
  );
  const onError = useCallback(
    (error: string) => {
      // Logged before the count goes up, so the first error reports 0. The lines come ahead of
      // recordError and the sending last, an order the tests compare.
      crashReporter.log(`Reload Count: ${reloadCount.current}`);
      crashReporter.log(`Video Width: ${width}`);
      crashReporter.log(`Video Height: ${height}`);
      crashReporter.log(`Video Id: ${videoId}`);
      crashReporter.recordError(new Error(error));
      crashReporter.sendUnsentReports();
      // Errors past the limit are still reported above, but leave the player and both flags as
      // they are.
      if (reloadCount.current >= MAX_RELOADS) return;
      reloadCount.current += 1;
      // Unmounting is what makes the reload a fresh player: the flag has to be false for a while
      // before the timer sets it again. Clearing readiness too covers the gap with the
      // placeholder.
      setPlayerShown(false);
      setPlayerReady(false);
      // A screen left in the meantime gets its player when it has focus again.
      reloadTimer.current = setTimeout(() => {
        // Without focus nothing happens here, and the focus effect mounts the player on return. If
        // both set the flag, the second call changes nothing.
        if (focusedNow.current) setPlayerShown(true);
      }, RELOAD_DELAY_MS);
    },
    [width, height, videoId],
  );

  // The caller's style comes last and can override the card's own height, but the player keeps the
  // computed one.
  return (
    <View {...viewProps} style={[styles.card, { height }, style]}>
      {playerShown ? (
        <YoutubePlayer
          videoId={videoId}
          height={height}
          showClosedCaptions={closedCaptions}
          // Fully opaque web views flicker on some Android phones.
          opacity={0.99}
          onReady={onReady}
          onChangeState={handleState}
          onError={onError}
        />
      ) : null}
      {playerReady ? null : (
        <View
          style={[StyleSheet.absoluteFill, styles.placeholder, { backgroundColor: colors.surfacesLoading }]}
          testID="video-placeholder"
        >
          {thumbnailUrl ? (
            <Image
              source={{ uri: thumbnailUrl }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessible={false}
            />
          ) : null}
          <ActivityIndicator
            size="large"
            color={colors.textIconsMidEmphasis}
            accessibilityLabel={translate('Loading video')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Hiding the overflow clips the player and the thumbnail to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.medium, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
