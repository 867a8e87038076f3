/*
 * Gathers the models under the names they have in the state and the actions. The same names begin
 * the action types, so renaming `auth` would also silence listeners keyed "auth/setAuthStatus".
 */
import { article } from './models/article';
import { auth } from './models/auth';
import { card } from './models/card';
import { client } from './models/client';
import { delivery } from './models/delivery';
import { event } from './models/event';
import { notification } from './models/notification';
import { outlet } from './models/outlet';
import { profile } from './models/profile';
import { promo } from './models/promo';
import { redeemProduct } from './models/redeemProduct';
import { redeemVoucher } from './models/redeemVoucher';
import { reLoop } from './models/reLoop';
import { staff } from './models/staff';
import { transaction } from './models/transaction';

/**
 * Listeners to the same action run in this order.
 */
export const models = {
  auth,
  profile,
  card,
  client,
  transaction,
  promo,
  event,
  article,
  outlet,
  reLoop,
  redeemProduct,
  redeemVoucher,
  notification,
  staff,
  delivery,
};

export type Models = typeof models;
