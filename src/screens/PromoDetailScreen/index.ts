export { PromoDetailScreen } from './PromoDetailScreen';
