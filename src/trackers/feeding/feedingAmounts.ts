import type { AppStoreState } from '@/app/store';

/** The unit of bottle amounts on the screen; the app store keeps the one last chosen. */
export type FeedingUnit = AppStoreState['feedingUnit'];

/** Millilitres in one US fluid ounce; the server keeps every amount in ounces. */
export const ML_PER_OZ = 29.5735;

/** Whole millilitres of an amount in ounces. */
export const toMillilitres = (ounces: number) => Math.round(ounces * ML_PER_OZ);

/** Ounces to one or two decimals, without trailing zeros: 3, 2.5, 1.33. */
export function ouncesText(ounces: number, decimals: 1 | 2 = 2): string {
  const scale = decimals === 1 ? 10 : 100;
  return String(Math.round(ounces * scale) / scale);
}

/** The amount as the unit shows it: "118 mL" or "4 Oz". */
export function amountText(ounces: number, unit: FeedingUnit, decimals: 1 | 2 = 2): string {
  return unit === 'ml' ? `${toMillilitres(ounces)} mL` : `${ouncesText(ounces, decimals)} Oz`;
}
