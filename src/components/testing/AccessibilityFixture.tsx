import { StyleSheet, View } from 'react-native';

import { H1, T1 } from '@/app/text';
import { palettes, SPACING, useColors } from '@/app/theme';

// A test-build screen with one known accessibility fault, for the browser test
// of the accessibility check itself: a line keeps the light theme's colour in
// both themes, so it lacks contrast on the dark theme's background only.
export default function AccessibilityFixture() {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.surfacesBackground }]}>
      <H1>Accessibility fixture</H1>
      <T1 testID="light-colour-line" style={{ color: palettes.light.textIconsPrimary }}>
        Always in the light theme&apos;s colour
      </T1>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: SPACING.medium, gap: SPACING.small },
});
