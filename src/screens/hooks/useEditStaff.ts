/*
 * Runs a staff edit through useStaffRequest, with the membership id fixed by the hook call.
 */
import { editStaff } from '../../services/staff';
import { useStaffRequest } from './useStaffRequest';

export const useEditStaff = (membershipId: number | string) =>
  useStaffRequest((record: { name: string }) => editStaff(membershipId, record));
