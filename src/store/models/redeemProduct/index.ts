/*
 * Joins the catalogue, booking, shop and payment models into one group and re-exports them with
 * their services and types.
 */
import { defineGroup } from '../../core/model';
import { bookingRedeemModel } from './bookingRedeem';
import { redeemProductItemsModel } from './items';
import { redeemForPayment } from './redeemForPayment';
import { redeemShopModel } from './redeemShop';
import { redeemProductVoucherItemsModel } from './voucherItems';

/**
 * These keys name the members within the group and differ from the export names:
 * bookingRedeemModel, for one, sits under bookingRedeem.
 */
export const redeemProduct = defineGroup({
  items: redeemProductItemsModel,
  voucherItems: redeemProductVoucherItemsModel,
  bookingRedeem: bookingRedeemModel,
  redeemShop: redeemShopModel,
  redeemForPayment,
});

/**
 * The models are exported singly as well, for callers that need one without the group.
 */
export {
  bookingRedeemModel,
  redeemForPayment,
  redeemProductItemsModel,
  redeemProductVoucherItemsModel,
  redeemShopModel,
};
export { bookingPath, bookingRedeemService, redeemForPaymentService } from './bookingRedeemService';
export { redeemProductService, redeemShopService } from './redeemProductService';
export type { BookingRedeemRequest, CatalogueProduct, RedeemForPaymentRequest } from './types';
