export { ScanSuccessScreen } from './ScanSuccessScreen';
