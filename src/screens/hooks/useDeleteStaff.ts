/*
 * Runs a staff deletion through useStaffRequest; the membership id is given at submit.
 */
import { deleteStaff } from '../../services/staff';
import { useStaffRequest } from './useStaffRequest';

export const useDeleteStaff = () => useStaffRequest((membershipId: number | string) => deleteStaff(membershipId));
