export { AddStaffScreen } from './AddStaffScreen';
