import type { AppStoreState } from '@/app/store';

/** The unit of bottle amounts on the screen; the app store keeps the one last chosen. */
export type FeedingUnit = AppStoreState['feedingUnit'];

/** Millilitres in one US fluid ounce; the server keeps every amount in ounces. */
export const ML_PER_OZ = 29.5735;

/**
 * Rounds half up as the number is written: 1.005 to two decimals is 1.01, although its binary
 * value lies just below. The decimal point is moved in the written form, not by multiplying.
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const shift = (written: number, places: number) => {
    const [digits, exponent = '0'] = String(written).split('e');
    return Number(`${digits}e${Number(exponent) + places}`);
  };
  return shift(Math.round(shift(value, decimals)), -decimals);
}

/** Whole millilitres of an amount in ounces. */
export const toMillilitres = (ounces: number) => roundHalfUp(ounces * ML_PER_OZ, 0);

/** Ounces to one or two decimals, rounded half up, without trailing zeros: 3, 2.5, 1.33. */
export function ouncesText(ounces: number, decimals: 1 | 2 = 2): string {
  return String(roundHalfUp(ounces, decimals));
}

/** The amount as the unit shows it: "118 mL" or "4 Oz". */
export function amountText(ounces: number, unit: FeedingUnit, decimals: 1 | 2 = 2): string {
  return unit === 'ml' ? `${toMillilitres(ounces)} mL` : `${ouncesText(ounces, decimals)} Oz`;
}

/** The amount field's start text for a saved amount: whole mL, or ounces to two decimals. */
export function amountFieldText(ounces: number | null | undefined, unit: FeedingUnit): string {
  if (ounces === null || ounces === undefined) return '';
  return unit === 'ml' ? String(toMillilitres(ounces)) : ouncesText(ounces);
}

/**
 * The amount field read as a number from its start, "," taken as the decimal point:
 * `null` when it holds no number (the amount is left out), `'invalid'` when it is negative
 * or too large to be a number. Empty text reads as 0.
 */
export function readAmount(text: string): number | null | 'invalid' {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return 0;
  const value = Number.parseFloat(trimmed);
  if (Number.isNaN(value)) return null;
  if (!Number.isFinite(value) || value < 0) return 'invalid';
  return value;
}

/** Ounces of an amount entered in the unit, unrounded. */
export const toOunces = (amount: number, unit: FeedingUnit) => (unit === 'ml' ? amount / ML_PER_OZ : amount);
