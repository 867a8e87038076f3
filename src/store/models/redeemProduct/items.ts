/*
 * Keeps three catalogue lists side by side, each with its own rows, paginator, status and error.
 * firstPage and nextPage hold the loading logic once; a CatalogueList tells them which fields to
 * read and write and which request order to use. All three lists call the same service method, so
 * it is the caller's query that decides which products land in which list.
 */
import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import {
  addsVisibleRows,
  createRequestOrder,
  failureText,
  inOrder,
  type ListQuery,
  type RequestOrder,
} from '../shared';
import { redeemProductService } from './redeemProductService';
import { CATALOGUE_PAGINATOR, type CatalogueProduct } from './types';

/**
 * A view of one list within the model's state. Its order and setters must belong to the same list,
 * or one list's answers would land in another.
 */
interface CatalogueList {
  order: RequestOrder;
  getList: () => CatalogueProduct[];
  setList: (list: CatalogueProduct[]) => void;
  setPaginator: (paginator: Paginator) => void;
  setStatus: (status: FetchStatus) => void;
  setError: (text: string) => void;
}

async function firstPage(list: CatalogueList, query: ListQuery): Promise<void> {
  list.setStatus(FetchStatus.LOADING);
  // The ticket is taken before the request starts, so it marks the order of asking rather than of
  // answering.
  await inOrder(list.order, list.order.first(), () => redeemProductService.fetchRedeemProduct(query), {
    answer(answer) {
      list.setPaginator(answer.paginator);
      list.setList(answer.data);
      list.setStatus(FetchStatus.LOADED);
      list.setError('');
    },
    failure(error) {
      // Rows and paginator are left alone, so a failed reload keeps what was loaded before.
      list.setError(failureText(error));
      list.setStatus(FetchStatus.ERROR);
    },
  });
}

// A failed next page stays "FETCHING_MORE_ERROR", so the screen asks for no further page until a reload.
async function nextPage(list: CatalogueList, query: ListQuery): Promise<void> {
  // Without a ticket the call ends before the status changes, so a refused page causes no loading
  // state.
  const ticket = list.order.more(query.page);
  if (ticket === undefined) return;
  list.setStatus(FetchStatus.FETCHING_MORE);
  await inOrder(list.order, ticket, () => redeemProductService.fetchRedeemProduct(query), {
    answer(answer) {
      if (addsVisibleRows(query.page, answer)) list.order.grew(ticket);
      list.setPaginator(answer.paginator);
      // The list is read now, not when the request began, and the page goes at the end: 15 rows
      // held and 15 received make 30. Nothing here removes duplicates.
      list.setList([...list.getList(), ...answer.data]);
      list.setStatus(FetchStatus.LOADED);
      list.setError('');
    },
    failure(error) {
      // Tells the order which page failed, beside the status that tells the screen.
      list.order.failed(query.page);
      list.setError(failureText(error));
      list.setStatus(FetchStatus.FETCHING_MORE_ERROR);
    },
  });
}

/**
 * One order per list, so loading one does not make an answer for another stale.
 */
const orders = { internal: createRequestOrder(), external: createRequestOrder(), uv: createRequestOrder() };

// The catalogue is the tenant's: it stays across sign-out.
export const redeemProductItemsModel = defineModel({
  state: {
    internal: [] as CatalogueProduct[],
    paginatorInternal: CATALOGUE_PAGINATOR as Paginator,
    statusInternal: FetchStatus.LOADING as FetchStatus,
    errorInternal: '',
    external: [] as CatalogueProduct[],
    paginatorExternal: CATALOGUE_PAGINATOR as Paginator,
    statusExternal: FetchStatus.LOADING as FetchStatus,
    errorExternal: '',
    uv: [] as CatalogueProduct[],
    paginatorUv: CATALOGUE_PAGINATOR as Paginator,
    statusUv: FetchStatus.LOADING as FetchStatus,
    errorUv: '',
  },
  thunks: ({ get, set }) => {
    const internal: CatalogueList = {
      order: orders.internal,
      // Reads through get() on each call; a captured array would lose rows stored since.
      getList: () => get().internal,
      setList: set.setInternal,
      setPaginator: set.setPaginatorInternal,
      setStatus: set.setStatusInternal,
      setError: set.setErrorInternal,
    };
    const external: CatalogueList = {
      order: orders.external,
      getList: () => get().external,
      setList: set.setExternal,
      setPaginator: set.setPaginatorExternal,
      setStatus: set.setStatusExternal,
      setError: set.setErrorExternal,
    };
    const uv: CatalogueList = {
      order: orders.uv,
      getList: () => get().uv,
      setList: set.setUv,
      setPaginator: set.setPaginatorUv,
      setStatus: set.setStatusUv,
      setError: set.setErrorUv,
    };
    // The set and add thunks write rows only, without touching paginator, status or request order.
    // The fetch thunks bind the shared loaders to one list each.
    return {
      setDataInternal: set.setInternal,
      addDataInternal: (entries: CatalogueProduct[]) => set.setInternal([...get().internal, ...entries]),
      setDataExternal: set.setExternal,
      addDataExternal: (entries: CatalogueProduct[]) => set.setExternal([...get().external, ...entries]),
      setDataUv: set.setUv,
      addDataUv: (entries: CatalogueProduct[]) => set.setUv([...get().uv, ...entries]),
      fetchRedeemProductInternal: (query: ListQuery) => firstPage(internal, query),
      fetchMoreRedeemProductInternal: (query: ListQuery) => nextPage(internal, query),
      fetchRedeemProductExternal: (query: ListQuery) => firstPage(external, query),
      fetchMoreRedeemProductExternal: (query: ListQuery) => nextPage(external, query),
      fetchRedeemProductUv: (query: ListQuery) => firstPage(uv, query),
      fetchMoreRedeemProductUv: (query: ListQuery) => nextPage(uv, query),
    };
  },
});
