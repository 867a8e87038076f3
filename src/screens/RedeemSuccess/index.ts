export { RedeemSuccess } from './RedeemSuccess';
