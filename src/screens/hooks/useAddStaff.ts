import { addStaff, type AddStaffRecord } from '../../services/staff';
import { useLevels } from './lookups';
import { useStaffRequest } from './useStaffRequest';

export class StaffLevelUnknown extends Error {
  constructor() {
    super('The staff level is not known yet');
    this.name = 'StaffLevelUnknown';
  }
}

export function useAddStaff() {
  const { list } = useLevels();
  const staffLevel = list.find((level) => String(level.code).toLowerCase() === 'staff')?.id;
  // Without the staff level a membership would be made at an unknown level, so nothing is sent.
  return useStaffRequest(async (record: AddStaffRecord) => {
    if (staffLevel === undefined) throw new StaffLevelUnknown();
    await addStaff(record, staffLevel);
  });
}
