/*
 * Maps a term's name and definition onto the header and body of OpeningTextCard, so it opens and
 * closes exactly as an FAQ card does.
 */
import type { ExpandableCardProps } from '@/components/cards/ExpandableCard';

import { OpeningTextCard } from './OpeningTextCard';

export type GlossaryTermCardProps = Omit<ExpandableCardProps, 'headerContent' | 'children'> & {
  glossaryTerm: { name: string; definition: string };
};

/** A glossary term that opens to show its definition. */
export function GlossaryTermCard({ glossaryTerm, ...cardProps }: GlossaryTermCardProps) {
  return <OpeningTextCard {...cardProps} header={glossaryTerm.name} body={glossaryTerm.definition} />;
}
