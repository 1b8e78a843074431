import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RADIUS } from '@/app/theme';

/** A picture across its box's width that shows its top part; see-through until it has loaded. */
export function TopAlignedImage({ uri }: { uri: string }) {
  // The ratio belongs to one address; a new address starts unset.
  const [loaded, setLoaded] = useState<{ uri: string; ratio: number } | undefined>(undefined);
  const ratio = loaded?.uri === uri ? loaded.ratio : undefined;
  return (
    <View style={styles.mask}>
      <Image
        source={{ uri }}
        contentFit="cover"
        // Decorative: the hot topic's name follows as a heading.
        accessibilityLabel=""
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) setLoaded({ uri, ratio: source.width / source.height });
        }}
        style={ratio ? { width: '100%', aspectRatio: ratio } : styles.unloaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, overflow: 'hidden', borderRadius: RADIUS.medium },
  unloaded: { width: '100%', height: '100%', opacity: 0 },
});
