import type { ReactElement, ReactNode } from 'react';

import { sharedStyles } from '@/app/theme';

import { appParts } from '../appParts';
import { LoadingIndicator } from '../skeletons/LoadingIndicator';
import { BasicCard } from './BasicCard';
import type { CardItem } from './cardListTypes';

// Pieces that the sectioned and the flat card list share.

interface RefreshState {
  stale?: boolean;
  refreshing?: boolean;
}

/** The caller's header, then a large spinner while stale data waits for a refresh it did not start. */
export function listHeader(header: ReactNode, { stale, refreshing }: RefreshState) {
  return (
    <>
      {header}
      {stale && !refreshing ? <LoadingIndicator size="large" /> : null}
    </>
  );
}

/** The empty view, but none while data is on its way. */
export function listEmpty(empty: ReactElement | null | undefined, { stale, refreshing }: RefreshState) {
  return stale || refreshing ? null : empty;
}

/** The caller's footer, then the app's own unless the list does without it. */
export function listFooter(footer: ReactNode, withAppFooter: boolean) {
  const { ListFooter } = appParts();
  return (
    <>
      {footer}
      {withAppFooter ? <ListFooter /> : null}
    </>
  );
}

/** A standard card with the list's item spacing, which the item's own style replaces. */
export function StandardCard({ item, style }: { item: CardItem; style: object }) {
  // The list's own fields stay with the list.
  const { id: _id, renderCard: _render, noDecoration: _plain, ...cardProps } = item;
  return <BasicCard style={style} {...cardProps} />;
}

export const listKey = (item: CardItem | null | undefined, index: number) =>
  item ? String(item.id) : `absent-${index}`;

export const itemSpacing = sharedStyles.verticalListItem;
