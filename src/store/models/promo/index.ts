export { promo } from './promo';
export { promoService } from './promoService';
