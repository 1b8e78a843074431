/*
 * Maps a question and its answer onto the header and body of OpeningTextCard, and hands the
 * remaining expandable-card props on unchanged.
 */
import type { ExpandableCardProps } from '@/components/cards/ExpandableCard';

import { OpeningTextCard } from './OpeningTextCard';

export type FaqCardProps = Omit<ExpandableCardProps, 'headerContent' | 'children'> & {
  faq: { question: string; answer: string };
};

/** A question that opens to show its answer. */
export function FaqCard({ faq, ...cardProps }: FaqCardProps) {
  return <OpeningTextCard {...cardProps} header={faq.question} body={faq.answer} />;
}
