/*
 * Adapts article data to ReadingCard: the record passes through whole, the look comes from the
 * section catalogue, and a press pushes the 'article' route with the slug, not a numeric id, as
 * its `id` parameter.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useSections } from '@/content/catalogues';

import { ReadingCard, type ReadingRecord } from './ReadingCard';

export interface ArticleCardProps {
  article: ReadingRecord & { slug: string };
  style?: StyleProp<ViewStyle>;
}

/** An article with its summary and thumbnail; a press opens it. */
export function ArticleCard({ article, style }: ArticleCardProps) {
  const navigation = useMainNavigation();
  const { SECTIONS } = useSections();
  return (
    <ReadingCard
      record={article}
      look={SECTIONS.article}
      style={style}
      onPress={() => navigation.push('article', { id: article.slug })}
    />
  );
}
