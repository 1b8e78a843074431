import dayjs from 'dayjs';

import { REFRESH_OPTIONS } from '@/app/constants';
import { localeMonthDayFormat } from '@/app/utils';

export const THIS_WEEK = 'This Week';

/** The period of the current recommendations: one date, or the first and the last day. */
export function periodLabel(startDate?: string | null, endDate?: string | null): string {
  if (!startDate) return THIS_WEEK;
  // Server days are calendar dates, read as such in the device's zone.
  const format = localeMonthDayFormat();
  const start = dayjs(startDate).format(format);
  if (!endDate || endDate === startDate) return start;
  return `${start} - ${dayjs(endDate).format(format)}`;
}

/** The sentence on how often the activities change; looked up whole, as one text. */
export function refreshExplanation(frequency?: number | null): string {
  const option = REFRESH_OPTIONS.find((row) => row.id === frequency);
  return `Games are updated ${option?.name ?? 'weekly'} based on Baby's age and abilities.`;
}

export const NICU_SENTENCE =
  'While in the NICU, games should be done with healthcare provider guidance, as every baby’s needs are different at this time.';
export const PREMATURE_SENTENCE = 'Since baby is premature, these activities are from babies';
export const NO_KID_MESSAGE = "to see weekly activities based on your baby's age";
export const FALLBACK_DESCRIPTION =
  "At this point in your child's development we don't have specific activities we recommend since every child is different, but here is a list of articles that include games you can play.";
