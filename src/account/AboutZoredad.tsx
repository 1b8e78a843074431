/*
 * Lays out three blocks of text in one column, the first opening with an inline link that hands
 * ZOREDAD_URL to openWithSystem when pressed. Nesting T1 inside T1 keeps the link and the words
 * after it in one flowing paragraph, and skipTranslation is set on the link's name alone, not on
 * the sentences.
 */
import { StyleSheet, View } from 'react-native';

import { ZOREDAD_URL } from '@/app/constants';
import { T1 } from '@/app/text';
import { SPACING, useSharedStyles } from '@/app/theme';
import { openWithSystem } from '@/content/links/openableUrl';

/** The three-paragraph introduction to the app. */
export function AboutZoredad() {
  const sharedStyles = useSharedStyles();
  return (
    <View style={styles.paragraphs}>
      <T1>
        <T1
          skipTranslation
          accessibilityRole="link"
          style={sharedStyles.linkText}
          onPress={() => openWithSystem(ZOREDAD_URL)}
        >
          Zoredad
        </T1>{' '}
        <T1>
          provides free resources to help understand, track and encourage your baby&apos;s milestones for the
          best possible outcomes.
        </T1>
      </T1>
      <T1>
        Our milestones are from Center for Disease Control (CDC) and American Academy of Pediatrics (AAP)
        materials.
      </T1>
      <T1>
        Our resources are developed with and approved by expert pediatric physical and occupational therapists
        and speech-language pathologists.
      </T1>
    </View>
  );
}

/**
 * The gap falls between the direct children of the view, so it parts the paragraphs but not the
 * nested pieces of the first one.
 */
const styles = StyleSheet.create({
  paragraphs: { gap: SPACING.medium },
});
