import { Image as ExpoImage, type ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { SPACING } from '@/app/theme';

export type AutoSizedImageProps = Omit<ImageProps, 'source'> & {
  uri: string;
  /** The room left on each side of the window, px. */
  padding?: number;
  scale?: number;
};

/** An image as wide as the window less its padding, as tall as its proportions make it. */
export function AutoSizedImage({
  uri,
  style,
  padding = SPACING.medium,
  scale = 1,
  ...imageProps
}: AutoSizedImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * padding;
  const [height, setHeight] = useState(0);

  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (w, h) => {
        // A size that cannot give proportions leaves no room for the image.
        if (current) setHeight(w > 0 && h > 0 ? (h / w) * width : 0);
      },
      () => {
        if (current) setHeight(0);
      },
    );
    return () => {
      current = false;
    };
  }, [uri, width]);

  return (
    <ExpoImage
      {...imageProps}
      source={{ uri }}
      style={[{ width: width * scale, height: height * scale }, style]}
      contentFit="contain"
      cachePolicy="memory-disk"
    />
  );
}
