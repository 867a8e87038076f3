export { EditStaffScreen } from './EditStaffScreen';
