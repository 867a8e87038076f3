import type { StaffMembership } from '../../store';
import { isRecord } from '../../store/models/shared';
import { staffMembershipSchema } from '../../store/models/staff/types';

// The route can be opened by name with anything as `item`: without a usable id there is nothing to rename.
export const membershipOf = (item: unknown): StaffMembership => staffMembershipSchema.parse(isRecord(item) ? item : {});

export const hasId = (id: StaffMembership['id']): boolean => id !== 0 && id !== '';
