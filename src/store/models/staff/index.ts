export { staff } from './staff';
export { staffService } from './staffService';
export type { StaffMembership, StaffProfile, StaffProfileRequest } from './types';
