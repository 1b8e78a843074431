import { useMemo, useRef, type RefObject } from 'react';
import type { SectionList } from 'react-native';

import type { CardItem, CardSection } from '@/components/cards/cardListTypes';
import type { ContentScrollTarget } from '@/content/renderer/GenericContent';

interface ScrollResponder {
  scrollTo?: (options: { y: number; animated?: boolean }) => void;
}

/**
 * A section list's reference and the scroll target handed to the renderer, which scrolls the
 * whole list (not the content alone) to an anchor.
 */
export function useListScrollTarget<SectionT extends CardSection = CardSection>() {
  const listRef = useRef<SectionList<CardItem | null | undefined, SectionT>>(null);
  const scrollRef: RefObject<ContentScrollTarget> = useMemo(
    () => ({
      current: {
        scrollToOffset: ({ offset, animated }) => {
          const responder = listRef.current?.getScrollResponder() as ScrollResponder | undefined;
          responder?.scrollTo?.({ y: offset, animated });
        },
      },
    }),
    [],
  );
  return { listRef, scrollRef };
}
