/*
 * Loads the FAQs for the stored language and narrows them in memory as the user types, so a search
 * sends no request. The query result passes through filterFaqs and then the card mapping into the
 * list, while pulling to refresh goes back to the network.
 */
import { useState } from 'react';
import { useQuery } from 'urql';

import { ListFaqsDocument } from '@/api';
import { useStore } from '@/app/store';
import { CardFlatList } from '@/components/cards/CardFlatList';
import { skeletonCards } from '@/components/skeletons/skeletonCards';
import { FilterHeader } from '@/content/lists/FilterHeader';
import { useCardMappings } from '@/content/mappings/useCardMappings';

interface Faq {
  question: string;
  answer: string;
}

/** The FAQs whose question or answer contains the text, ignoring case; all for an empty text. */
export function filterFaqs<F extends Faq>(faqs: readonly F[], text: string): F[] {
  if (!text) return [...faqs];
  // The text is not trimmed, so " sleep" does not match the question "Sleep".
  const needle = text.toLowerCase();
  return faqs.filter(
    (faq) => faq.question.toLowerCase().includes(needle) || faq.answer.toLowerCase().includes(needle),
  );
}

/** The frequently asked questions, searched on the device. */
export function FaqScreen() {
  const languagePreference = useStore((state) => state.language);
  const [search, setSearch] = useState('');
  const { mapFaqsToCards } = useCardMappings();
  const [{ data, fetching }, refetch] = useQuery({
    query: ListFaqsDocument,
    variables: { languagePreference },
  });

  // Skeletons stand in during any fetch, a refresh included; the refresh spinner also needs
  // earlier data, so a first load shows skeletons alone.
  const cards = fetching
    ? skeletonCards(6, { basic: true })
    : mapFaqsToCards(filterFaqs(data?.listFaqs ?? [], search));
  return (
    <CardFlatList
      data={cards}
      ListHeaderComponent={<FilterHeader title="FAQs" searchValue={search} onSearchChange={setSearch} />}
      onRefresh={() => refetch({ requestPolicy: 'network-only' })}
      refreshing={fetching && !!data}
    />
  );
}
