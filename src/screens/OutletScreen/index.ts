export { OutletScreen } from './OutletScreen';
