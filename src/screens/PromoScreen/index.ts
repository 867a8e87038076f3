export { PromoScreen } from './PromoScreen';
