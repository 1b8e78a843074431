import { MAX_DAYS_BEFORE_ENTERING_AGE_RANGE } from '@/app/constants';

import { getAgeInDays } from './ages';
import type { AgeRangeRecord, KidRecord } from './types';

type AgeRangeKid = Pick<KidRecord, 'ageRange' | 'dateOfBirth'>;

/** The range after the child's own in the server's list (which is in order of age). */
export function findNextAgeRange<R extends AgeRangeRecord>(
  kid: AgeRangeKid | null | undefined,
  ageRanges: readonly R[],
): R | undefined {
  const ownId = kid?.ageRange?.id;
  if (ownId == null) return undefined;
  const index = ageRanges.findIndex((range) => range.id === ownId);
  return index < 0 ? undefined : ageRanges[index + 1];
}

/** Days until the next range starts; -1 without a next range, none without a date of birth. */
export function daysToNextAgeRange(
  kid: AgeRangeKid | null | undefined,
  ageRanges: readonly AgeRangeRecord[],
): number | undefined {
  const next = findNextAgeRange(kid, ageRanges);
  if (!next) return -1;
  const age = getAgeInDays(kid?.dateOfBirth);
  return age === undefined ? undefined : (next.startDay ?? 0) - age;
}

/** Whether the Today tab tells that the child enters its next age range within the week. */
export function showAgeRangeReminder(
  kid: AgeRangeKid | null | undefined,
  ageRanges: readonly AgeRangeRecord[],
  dismissedAgeRangeId: number | null | undefined,
): boolean {
  const next = findNextAgeRange(kid, ageRanges);
  if (!next || next.id === dismissedAgeRangeId) return false;
  const days = daysToNextAgeRange(kid, ageRanges);
  return days !== undefined && days <= MAX_DAYS_BEFORE_ENTERING_AGE_RANGE;
}

export interface AgeRangeLabel {
  /** An interface text in which "{0}" stands for `value`. */
  text: string;
  value?: string;
}

/** The age line of a milestone card from its range's name: "0-3 Months" gives "By {0} Months" with 3. */
export function byAgeRangeName(name: string | null | undefined): AgeRangeLabel {
  const full = name ?? '';
  const afterDash = full.split('-')[1] || full.split('–')[1];
  if (!afterDash) return { text: full };
  const [value, unit = ''] = afterDash.split(' ');
  return { text: `By {0} ${unit}`, value };
}
