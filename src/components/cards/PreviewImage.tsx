import { Image } from 'expo-image';
import { useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { RADIUS, SPACING, useColors, VIDEO_ASPECT_RATIO } from '@/app/theme';

import { LoadingStrobe } from '../skeletons/LoadingStrobe';
import { PlayVideoIcon } from './PlayVideoIcon';

export interface PreviewImageProps {
  thumbnailUrl?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Lays the play mark over the image. */
  video?: boolean;
  /** Horizontal room the box leaves of the window's width, px. */
  padding?: number;
}

/** A 16:9 thumbnail that fades in over a loading strobe. */
export function PreviewImage({
  thumbnailUrl,
  style,
  video,
  padding = SPACING.medium * 4,
}: PreviewImageProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const height = PixelRatio.roundToNearestPixel((width - padding) * VIDEO_ASPECT_RATIO);
  // Without an address nothing loads, and the image view reports no end: the layer shows at once.
  const opacity = useSharedValue(thumbnailUrl ? 0 : 1);
  const [loaded, setLoaded] = useState(!thumbnailUrl);
  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Failure ends the load too: the box then shows its plain background.
  const endLoading = () => {
    opacity.set(withTiming(1, { duration: 150 }));
    setLoaded(true);
  };

  return (
    <View style={[styles.box, { height, backgroundColor: colors.surfacesRecessed }, style]}>
      <Animated.View style={[styles.layer, layerStyle]}>
        <Image
          source={thumbnailUrl ? { uri: thumbnailUrl } : null}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          // Decorative: the card names what it shows.
          accessibilityLabel=""
          cachePolicy="memory-disk"
          onLoadEnd={endLoading}
          onError={endLoading}
        />
        {video ? <PlayVideoIcon /> : null}
      </Animated.View>
      <LoadingStrobe show={!loaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: RADIUS.medium, overflow: 'hidden' },
  layer: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
