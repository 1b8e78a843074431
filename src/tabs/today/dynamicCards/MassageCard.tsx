/*
 * Draws a card that introduces the massage intervention, with a text chosen by whether the child
 * was born premature. The two actions below the text come from a shared component, which gets the
 * topic to open and the highlight to dismiss. The card does not check whether it should be shown;
 * buildDynamicCards decides that from the child's highlights.
 */
import { StyleSheet } from 'react-native';

import { Highlight } from '@/api/enums';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { BasicCard } from '@/components/cards/BasicCard';
import { MassageIcon } from '@/content/catalogues/catalogueIcons';
import { HighlightCardActions } from '@/tabs/shared/HighlightCardActions';

import type { DynamicCardStyle } from './types';

export const MASSAGE_TOPIC = 'massage-30-10-5';

/** Points to the Dedorir+ intervention while the server suggests it for the child. */
export function MassageCard({ style }: { style?: DynamicCardStyle }) {
  const colors = useColors();
  // The record may not be there yet. Only a true wasBornPremature selects the text about premature
  // babies, so a missing record gets the general 15-minute text.
  const kid = useCurrentKid();

  return (
    <BasicCard
      style={style}
      innerStyle={style}
      hideShadow
      icon={MassageIcon}
      color={colors.textIconsPrimary}
      backgroundColor={colors.surfacesRaisedPrimary}
      name="Do you know about Dedorir+ 30, 10, 5?"
    >
      <T1 style={styles.paragraph}>
        {kid?.wasBornPremature
          ? 'This simple intervention can help premature babies with weight gain and growth, improved sleeping and feeding, and more.'
          : 'Learn this simple 15-minute intervention to help with sleeping, feeding, sensory skills, and bonding!'}
      </T1>
      <HighlightCardActions text="Try Dedorir+" topic={MASSAGE_TOPIC} highlight={Highlight.Massage} />
    </BasicCard>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: SPACING.small },
});
