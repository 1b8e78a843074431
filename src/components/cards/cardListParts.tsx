import type { ReactElement, ReactNode } from 'react';

import { sharedStyles } from '@/app/theme';

import { appParts } from '../appParts';
import { LoadingIndicator } from '../skeletons/LoadingIndicator';
import { BasicCard } from './BasicCard';
import type { CardItem } from './cardListTypes';

// Pieces that the sectioned and the flat card list share.

const drawsNothing = (node: ReactNode) => node === undefined || node === null || typeof node === 'boolean';

interface RefreshState {
  stale?: boolean;
  refreshing?: boolean;
}

/**
 * The caller's header, then a large spinner while stale data waits for a refresh it did not start;
 * none at all when neither shows, so the list draws no empty header view.
 */
export function listHeader(header: ReactNode, { stale, refreshing }: RefreshState) {
  const spinner = stale && !refreshing;
  if (!spinner && drawsNothing(header)) return null;
  return (
    <>
      {header}
      {spinner ? <LoadingIndicator size="large" /> : null}
    </>
  );
}

/** The empty view, but none while data is on its way. */
export function listEmpty(empty: ReactElement | null | undefined, { stale, refreshing }: RefreshState) {
  return stale || refreshing ? null : empty;
}

/** The caller's footer, then the app's own unless the list does without it; none when neither. */
export function listFooter(footer: ReactNode, withAppFooter: boolean) {
  if (!withAppFooter && drawsNothing(footer)) return null;
  const { ListFooter } = appParts();
  return (
    <>
      {footer}
      {withAppFooter ? <ListFooter /> : null}
    </>
  );
}

/**
 * A standard card with the list's item spacing, which the item's own style replaces. A function
 * rather than a component: one component less for every card of a list.
 */
export function standardCard(item: CardItem, style: object) {
  // The list's own fields stay with the list.
  const { id: _id, renderCard: _render, noDecoration: _plain, ...cardProps } = item;
  return <BasicCard style={style} {...cardProps} />;
}

export const listKey = (item: CardItem | null | undefined, index: number) =>
  item ? String(item.id) : `absent-${index}`;

export const itemSpacing = sharedStyles.verticalListItem;
