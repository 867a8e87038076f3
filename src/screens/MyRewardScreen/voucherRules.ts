import type { MemberVoucher } from '../../store';
import { formatDate } from '../content';

export const OUTLET_CHANNEL = 'nvh2hkestrelpos';
export const WEB_CHANNEL = 'nvh2hquartz';

type VoucherFields = Partial<Pick<MemberVoucher, 'product' | 'transaction'>>;

export function voucherTitle(voucher: VoucherFields): string {
  const channel = voucher.transaction?.posted_by;
  if (channel === OUTLET_CHANNEL) return 'Redeem for Outlet Payment';
  if (channel === WEB_CHANNEL) return 'Redeem for Website and Apps';
  return voucher.product?.name ?? '';
}

/** The platform marks a spent voucher "Used", exactly. */
export const isUsed = (voucher: Pick<MemberVoucher, 'status'>): boolean => voucher.status === 'Used';

/** The validity in the app's locale; "-" when the voucher carries no readable date. */
export function validUntil(value: unknown): string {
  return formatDate(value, 'DD MMM YYYY, HH:mm') || '-';
}
