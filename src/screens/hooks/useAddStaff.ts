import { addStaff, type AddStaffRecord } from '../../services/staff';
import { NETWORK_ERROR } from '../../utils';
import { useLevels } from './lookups';
import { ShownFailure, useStaffRequest } from './useStaffRequest';

// The level list could not be loaded: to the member that is the network failing.
export class StaffLevelUnknown extends ShownFailure {
  constructor() {
    super(NETWORK_ERROR);
    this.name = 'StaffLevelUnknown';
  }
}

export function useAddStaff() {
  const { list, refetch } = useLevels();
  const staffLevel = list.find((level) => String(level.code).toLowerCase() === 'staff')?.id;
  // Without the staff level a membership would be made at an unknown level, so nothing is sent; the list is
  // asked for again so that the member's next try can go through.
  return useStaffRequest(async (record: AddStaffRecord) => {
    if (staffLevel === undefined) {
      void refetch();
      throw new StaffLevelUnknown();
    }
    await addStaff(record, staffLevel);
  });
}
