import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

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

/** The cells a card list draws in its first frame, as many as the list's own first window. */
export const FIRST_WINDOW = 10;
/** The cells of the list's first screens: the list's first cells, drawn from its second frame. */
export const FIRST_SCREENS = 30;

/**
 * Whether the list shows all its data yet. Its first frame holds only what its first window
 * draws (`FIRST_WINDOW` cells); from the frame after, all of it, and the list, whose first cells
 * are `FIRST_SCREENS`, draws the rest of its first screens at once. Left to itself, the list
 * draws them in batches that wait until the page is idle and no animation runs (a loading band
 * sweeping anywhere), seconds later on a busy page, and a parent who scrolls at once would meet
 * blank space.
 */
export function useWholeList(): boolean {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (whole) return;
    const frame = requestAnimationFrame(() => setWhole(true));
    return () => cancelAnimationFrame(frame);
  }, [whole]);
  return whole;
}
