/*
 * Combines the listed age ranges, the child's own range and the app-wide selection into a stepping
 * control. The store keeps only the selected id; its position is looked up on each render, and a
 * step writes the picked id back, which renders the new position.
 */
import { useMemo } from 'react';
import type { ViewProps } from 'react-native';
import { useQuery } from 'urql';

import { ListAgeRangesDocument } from '@/api';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useStore } from '@/app/store';
import { useTranslate, type Translate } from '@/app/text';

import { LinearSelector } from './LinearSelector';

/** A range's label: its first two words, each through the lookup; the child's own range says so. */
export function ageRangeLabel(name: string, own: boolean, translate: Translate): string {
  // "0-3 Months old" gives "0-3" and "Months". The defaults keep both parts strings when the name
  // has fewer than two words.
  const [first = '', second = ''] = name.split(' ');
  const label = `${translate(first)} ${translate(second)}`;
  return own ? `${label} (${translate('Current')})` : label;
}

/** Steps the app-wide age range of the content one range at a time. */
export function AgeRangeSelector(props: ViewProps) {
  const { translate } = useTranslate();
  const kid = useCurrentKid();
  const currentAgeRangeId = useStore((state) => state.currentAgeRangeId);
  const setCurrentAgeRangeId = useStore((state) => state.setCurrentAgeRangeId);
  const [{ data }] = useQuery({ query: ListAgeRangesDocument });
  const ownRangeId = kid?.ageRange?.id;
  // Empty entries of the list are dropped here, so positions count real ranges only and a step
  // cannot land on a gap.
  const items = useMemo(
    () =>
      (data?.listAgeRanges ?? []).flatMap((range) =>
        range
          ? [{ ...range, name: ageRangeLabel(range.name ?? '', range.id === ownRangeId, translate) }]
          : [],
      ),
    [data, ownRangeId, translate],
  );
  // Gives -1 while the list is loading or when the stored id is not in it; the heading is then
  // blank and "Next" leads to the first range, if there is one.
  const selectedIndex = items.findIndex((item) => item.id === currentAgeRangeId);
  return (
    <LinearSelector
      {...props}
      items={items}
      selectedIndex={selectedIndex}
      onSelectItem={(item) => setCurrentAgeRangeId(item.id)}
    />
  );
}
