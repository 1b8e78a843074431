import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { useColors } from '@/app/theme';

/** A scrolling page whose background reaches the bottom however short the content. */
export function ScrollContainer({ contentContainerStyle, ...scrollViewProps }: ScrollViewProps) {
  const colors = useColors();
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { backgroundColor: colors.surfacesBackground },
        contentContainerStyle,
      ]}
      {...scrollViewProps}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
