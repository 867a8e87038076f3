export { RedeemForPaymentScreen } from './RedeemForPaymentScreen';
