/*
 * Shows one phrase on a yellow card and lets the user dismiss it. The phrase comes in as a prop,
 * and dismissing only records its id through the store's hidePhrase; the card keeps no state of
 * its own and does not remove itself. Its texts skip translation, as they are shown in the wording
 * they arrive in.
 */
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/app/store';
import { H3, T1 } from '@/app/text';
import { baseColors, SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';
import { Icon } from '@/components/icons/Icon';

import { PhraseIcon } from './cardIcons';
import type { DynamicCardStyle } from './types';
import type { EncouragementPhrase } from './useEncouragementPhrase';

export interface EncouragementPhraseCardProps {
  phrase: EncouragementPhrase;
  style?: DynamicCardStyle;
}

/** Each word starting with a capital letter. */
export function capitalizeWords(text: string): string {
  // Matches the first non-space character at the start or after whitespace and puts the captured
  // whitespace back, so spacing is kept and the other letters stay as they are: "you are doing
  // GREAT" becomes "You Are Doing GREAT".
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The server's phrase of the day for the child, in the user's language. */
export function EncouragementPhraseCard({ phrase, style }: EncouragementPhraseCardProps) {
  const hidePhrase = useStore((state) => state.hidePhrase);
  return (
    <Card animated={false} hideShadow style={style} innerStyle={[styles.inner, style]}>
      <View style={styles.top}>
        <View style={styles.circle}>
          <Icon icon={PhraseIcon} size={16} color={baseColors.yellow500} />
        </View>
        <H3 skipTranslation style={[styles.text, styles.title]}>
          {capitalizeWords(phrase.title ?? '')}
        </H3>
      </View>
      <T1 skipTranslation style={[styles.text, styles.description]}>
        {phrase.description ?? ''}
      </T1>
      <View style={styles.bottom}>
        <OutlineButton
          text="Dismiss"
          yellowStyle
          centered
          // The yellow label is too faint on the card's yellow; its darker shade reads.
          textStyle={styles.dismiss}
          onPress={() => hidePhrase(phrase.id)}
        />
      </View>
    </Card>
  );
}

/**
 * The circle's radius of 24 is half its 48 px side, so the two must change together. The automatic
 * top margin on the bottom row pushes the button down when the card is given more height than its
 * text needs.
 */
const styles = StyleSheet.create({
  inner: { backgroundColor: baseColors.yellow200, borderColor: baseColors.yellow300 },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: baseColors.yellow300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: baseColors.neutral900 },
  title: { flex: 1 },
  description: { marginTop: SPACING.small },
  dismiss: { color: baseColors.yellow700 },
  bottom: { marginTop: 'auto', paddingTop: SPACING.medium, alignItems: 'center' },
});
