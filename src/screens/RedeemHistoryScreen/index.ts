export { RedeemHistoryScreen } from './RedeemHistoryScreen';
