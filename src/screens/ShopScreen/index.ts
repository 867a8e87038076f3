export { ShopScreen } from './ShopScreen';
export { SHOP_URL } from './shopUrl';
