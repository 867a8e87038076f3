export { useActivateStaff, type ActivateStaffState } from './useActivateStaff';
export type { ActivationRecord } from './activateStaff';
