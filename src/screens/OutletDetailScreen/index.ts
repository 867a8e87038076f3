export { OutletDetailScreen } from './OutletDetailScreen';
