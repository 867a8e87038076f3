export { profile } from './profile';
export { ProfileService } from './ProfileService';
export type { MemberAddress, MemberProfile, StoredProfile } from './types';
