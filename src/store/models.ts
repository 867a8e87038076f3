import { defineModel } from './core/model';
import { auth } from './models/auth';

// Models whose records other screens bring in later start as empty slots under their final keys.
const slot = () => defineModel({ state: {} });

export const models = {
  auth,
  profile: slot(),
  card: slot(),
  client: slot(),
  transaction: slot(),
  promo: slot(),
  event: slot(),
  article: slot(),
  outlet: slot(),
  reLoop: slot(),
  redeemProduct: slot(),
  redeemVoucher: slot(),
  notification: slot(),
  staff: slot(),
  delivery: slot(),
};

export type Models = typeof models;
