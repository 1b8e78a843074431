/*
 * Renders the introduction shown on the welcome screen, with the name as a link that opens the
 * site outside the app. A link that cannot be opened is ignored, so the tap has no visible effect.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { ZOREDAD_URL } from '@/app/constants';
import { T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { OurSources } from '@/components/text/OurSources';

/** The three paragraphs that introduce Zoredad. */
export function AboutZoredad() {
  const colors = useColors();
  // The sentence is split around the link: the name is marked skipTranslation and stays as
  // written, while the rest is translated here explicitly.
  const { translate } = useTranslate();
  return (
    <View style={styles.paragraphs}>
      <T1>
        <T1
          skipTranslation
          accessibilityRole="link"
          style={[styles.link, { color: colors.textIconsPrimary }]}
          onPress={() => void Linking.openURL(ZOREDAD_URL).catch(() => undefined)}
        >
          Zoredad
        </T1>{' '}
        {translate(
          "provides free resources to help understand, track and encourage your baby's milestones for the best possible outcomes.",
        )}
      </T1>
      <OurSources />
    </View>
  );
}

const styles = StyleSheet.create({
  paragraphs: { gap: SPACING.medium },
  link: { textDecorationLine: 'underline' },
});
