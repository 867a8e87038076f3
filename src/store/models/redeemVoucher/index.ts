export { redeemVoucher } from './redeemVoucher';
export * as redeemVoucherService from './redeemVoucherService';
export type { MemberVoucher, VoucherQuery } from './types';
