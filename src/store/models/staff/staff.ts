/*
 * Keeps a paged list of staff memberships and, apart from it, one looked-up staff profile. Each
 * has its own request order, so a lookup and a list load never supersede each other, though
 * failures of both write the same error field. A first page replaces the list and further pages
 * are appended to it; sign-out restores the initial state and drops answers still under way.
 */
import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import {
  addsVisibleRows,
  createRequestOrder,
  failureRecord,
  inOrder,
  LIST_PAGINATOR,
  resetOnSignOut,
  type ListQuery,
} from '../shared';
import { staffService } from './staffService';
import type { StaffMembership, StaffProfile, StaffProfileRequest } from './types';

/**
 * The profile starts as an empty object, not null, so its fields can be read as undefined before
 * the first lookup.
 */
const initial = {
  staffs: [] as StaffMembership[],
  paginator: LIST_PAGINATOR as Paginator,
  status: FetchStatus.IDLE as FetchStatus,
  staffProfile: {} as Partial<StaffProfile>,
  staffProfileStatus: FetchStatus.IDLE as FetchStatus,
  error: '' as string | object,
};

const list = createRequestOrder();
const lookup = createRequestOrder();

// The store's staff and a looked-up membership are personal data: they go at sign-out.
export const staff = defineModel({
  state: initial,
  listeners: resetOnSignOut(initial, list.reset, lookup.reset),
  thunks: ({ get, set }) => {
    // Held in a constant so that fetchMoreStaff can append through addStaff of the same object.
    const thunks = {
      addStaff(entries: StaffMembership[]): void {
        set.setStaffs([...get().staffs, ...entries]);
      },

      setStaff: (entries: StaffMembership[]) => set.setStaffs(entries),

      async fetchStaff(query: ListQuery): Promise<void> {
        set.setStatus(FetchStatus.LOADING);
        await inOrder(list, list.first(), () => staffService.getStaff(query), {
          answer(answer) {
            set.setPaginator(answer.paginator);
            set.setStaffs(answer.data);
            set.setStatus(FetchStatus.LOADED);
          },
          failure(error) {
            set.setError(failureRecord(error));
            set.setStatus(FetchStatus.ERROR);
          },
        });
      },

      async fetchMoreStaff(query: ListQuery): Promise<void> {
        // A further page shares the ticket of the newest first load, so a reload during this
        // request makes it stale and its rows are not appended to the new list.
        const ticket = list.more(query.page);
        if (ticket === undefined) return;
        set.setStatus(FetchStatus.FETCHING_MORE);
        await inOrder(list, ticket, () => staffService.getStaff(query), {
          answer(answer) {
            // Page 3 answered as page 3 with rows renews the budget; an empty page 3 does not, and
            // after two such pages no ticket is given until the member scrolls or the list is
            // reloaded.
            if (addsVisibleRows(query.page, answer)) list.grew(ticket);
            set.setPaginator(answer.paginator);
            thunks.addStaff(answer.data);
            set.setStatus(FetchStatus.LOADED);
          },
          failure(error) {
            // Holds back this page number until the next scroll; a new fetchStaff lifts the block
            // as well.
            list.failed(query.page);
            set.setError(failureRecord(error));
            set.setStatus(FetchStatus.ERROR);
          },
        });
      },

      async fetchStaffProfile(request: StaffProfileRequest): Promise<void> {
        set.setStaffProfileStatus(FetchStatus.LOADING);
        // When a second phone is looked up before the first has answered, only the second profile
        // is stored.
        await inOrder(lookup, lookup.first(), () => staffService.getStaffProfile(request), {
          answer(answer) {
            set.setStaffProfile(answer.data);
            set.setStaffProfileStatus(FetchStatus.LOADED);
            // The resting status is IDLE after success and failure alike, so it does not tell
            // whether a profile is held; staffProfile does.
            set.setStaffProfileStatus(FetchStatus.IDLE);
          },
          failure(error) {
            set.setError(failureRecord(error));
            set.setStaffProfileStatus(FetchStatus.ERROR);
            set.setStaffProfileStatus(FetchStatus.IDLE);
          },
        });
      },
    };
    return thunks;
  },
});
