export { outlet } from './outlet';
export { outletService } from './outletService';
