export { RedeemSuccessScreen } from './RedeemSuccessScreen';
