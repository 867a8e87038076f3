import type { LookupOption } from '../../components';
import { formatCurrency } from '../../utils';

export const OUTLET = 'nvh2hkestrelpos';
export const WEB_AND_APPS = 'nvh2hquartz';
export type PaymentChannel = typeof OUTLET | typeof WEB_AND_APPS;

/** The choice that stands for the member's whole balance. */
export const ALL_POINTS = -1;

export function amountOptions(allLabel: string): LookupOption[] {
  return [
    { label: '10.000', value: '10000' },
    { label: '20.000', value: '20000' },
    { label: '50.000', value: '50000' },
    { label: allLabel, value: String(ALL_POINTS) },
  ];
}

export function effectiveAmount(choice: number, balance: number | undefined): number {
  if (choice !== ALL_POINTS) return choice;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
}

/**
 * Rupiah per point; a missing or zero value means one rupiah. So does a value too large to reckon with: one
 * whose cents, or whose worth for `points`, overflow to Infinity.
 */
export function pointValue(value: number | undefined, points = 1): number {
  if (typeof value !== 'number' || !(value > 0)) return 1;
  return Number.isFinite(value * 100) && Number.isFinite(value * points) ? value : 1;
}

/**
 * Rupiah with "." between thousands. A fractional rate keeps up to two decimals after a ",", so "." never
 * reads as both a separator and a decimal point.
 */
export function formatRupiah(value: number): string {
  const cents = Math.round(value * 100);
  const whole = Math.trunc(cents / 100);
  const fraction = Math.abs(cents % 100);
  if (fraction === 0) return formatCurrency(whole);
  return `${formatCurrency(whole)},${String(fraction).padStart(2, '0').replace(/0$/, '')}`;
}

/** What the voucher is worth, in whole rupiah. */
export function nominal(amount: number, value: number): string {
  return formatCurrency(Math.round(amount * value));
}
