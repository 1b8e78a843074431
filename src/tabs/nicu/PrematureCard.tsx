/*
 * Shows a fixed explanation and hands both actions to `HighlightCardActions`, giving it the topic
 * to open and the highlight to dismiss. The card neither checks the child's birth nor looks at
 * what was dismissed, so whoever mounts it decides when it appears.
 */
import { StyleSheet } from 'react-native';

import { Highlight } from '@/api/enums';
import { T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import type { PressableStyle } from '@/components/buttons/Button';
import { BasicCard } from '@/components/cards/BasicCard';
import { useTopics } from '@/content/catalogues';
import { HighlightCardActions } from '@/tabs/shared/HighlightCardActions';

/**
 * `style` goes to the outer card, so a parent can place it.
 */
export interface PrematureCardProps {
  style?: PressableStyle;
}

/** Leads to the prematurity content, or goes away for every child. */
export function PrematureCard({ style }: PrematureCardProps) {
  // One catalogue entry gives both the look and the slug that "Explore content" opens, so the two
  // cannot differ.
  const { prematureTopic } = useTopics();

  return (
    <BasicCard
      style={style}
      hideShadow
      icon={prematureTopic.icon}
      color={prematureTopic.color}
      backgroundColor={prematureTopic.backgroundColor}
      name="Learn more about prematurity"
    >
      <T1 style={styles.paragraph}>
        Since baby was born more than 3 weeks early, we’ve recommended some content about premature
        development.
      </T1>
      <HighlightCardActions
        text="Explore content"
        topic={prematureTopic.slug}
        highlight={Highlight.Premature}
      />
    </BasicCard>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: SPACING.small },
});
