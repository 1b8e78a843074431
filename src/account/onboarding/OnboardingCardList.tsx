import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, SlideOutRight } from 'react-native-reanimated';

import { H1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { KeyboardAwareScrollContainer } from '@/components/layout/KeyboardAwareScrollContainer';

import type { useCardListAnimation } from './useCardListAnimation';

export interface OnboardingCardListProps {
  title: string;
  /** One key a card, in order. */
  keys: readonly string[];
  animation: ReturnType<typeof useCardListAnimation>;
  /** The card at an index; the first one is handed the call that fades the list in. */
  renderCard: (index: number, onLayedOut: (() => void) | undefined) => ReactNode;
  /** What stands below the cards (the step's buttons). */
  children: ReactNode;
}

/** An onboarding step's page: its title and its cards, which slide in and out as they come and go. */
export function OnboardingCardList({
  title,
  keys,
  animation,
  renderCard,
  children,
}: OnboardingCardListProps) {
  const { scrollRef, listStyle, onFirstCardLaidOut, onListLayout, onCardLayout } = animation;
  return (
    <KeyboardAwareScrollContainer ref={scrollRef} style={styles.content}>
      <H1 accessibilityRole="header" style={styles.title}>
        {title}
      </H1>
      <Animated.View testID="onboarding-cards" style={listStyle} onLayout={onListLayout}>
        {keys.map((key, index) => (
          <Animated.View
            key={key}
            entering={FadeInUp}
            exiting={SlideOutRight}
            onLayout={onCardLayout(index)}
            style={styles.card}
          >
            {renderCard(index, index === 0 ? onFirstCardLaidOut : undefined)}
          </Animated.View>
        ))}
      </Animated.View>
      {children}
    </KeyboardAwareScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium, paddingBottom: SPACING.large * 2 },
  title: { marginBottom: SPACING.medium },
  card: { marginBottom: SPACING.medium },
});

/** The cards' spacing, for what stands between them and the buttons. */
export const onboardingCardStyle = styles.card;
