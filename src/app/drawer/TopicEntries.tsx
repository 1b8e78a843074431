/*
 * Joins the catalogue's topic keys with the server's topic list and renders one row for each. Rows
 * show even before the query answers, under names made from the keys; the catalogue supplies the
 * icons, and pressing a row passes its route id to the caller.
 */
import { useMemo } from 'react';
import { useQuery } from 'urql';

import { ListTopicsDocument } from '@/api';
import { NavItem } from '@/components/buttons/NavItem';
import { useTopics } from '@/content/catalogues';
import { TOPIC_SLUGS } from '@/content/catalogues/topics';

import { topicEntries } from './topicEntries';

export interface TopicEntriesProps {
  onOpen: (id: string) => void;
}

/** One row per topic of development, in the catalogue's order. */
export function TopicEntries({ onOpen }: TopicEntriesProps) {
  const { TOPICS } = useTopics();
  const [{ data }] = useQuery({ query: ListTopicsDocument });
  const entries = useMemo(() => topicEntries(TOPIC_SLUGS, data?.listTopics), [data]);
  return entries.map((entry) => (
    <NavItem
      key={entry.key}
      text={entry.label}
      icon={TOPICS[entry.key].icon}
      onPress={() => onOpen(entry.id)}
    />
  ));
}
