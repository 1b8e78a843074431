import type { ReactNode } from 'react';

import { ExpandableCard } from '@/components/cards/ExpandableCard';

import { OnboardingCardHeader, type OnboardingCardHeaderProps } from './OnboardingCardHeader';

export interface OnboardingCardProps extends OnboardingCardHeaderProps {
  onLayedOut?: () => void;
  /** The card's form and buttons. */
  children: ReactNode;
}

/** A child or caregiver card of an onboarding step: open from the start, folded by its header only. */
export function OnboardingCard({ onLayedOut, children, ...header }: OnboardingCardProps) {
  return (
    <ExpandableCard
      initiallyExpanded
      bodyCollapse={false}
      onLayedOut={onLayedOut}
      headerContent={<OnboardingCardHeader {...header} />}
    >
      {children}
    </ExpandableCard>
  );
}
