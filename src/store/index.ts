export { store, type RootActions, type RootState } from './store';
export { StoreProvider, useStoreActions, useStoreDispatch, useStoreEffect, useStoreState } from './hooks';
export {
  createObservable,
  useObservableEffect,
  useRequestState,
  type Observable,
  type RequestState,
} from './core/observable';
export { defineGroup, defineModel, type Setters, type ThunkContext } from './core/model';
export * from './models/auth';
export * from './models/profile';
export * from './models/card';
export * from './models/client';
export * from './models/delivery';
export * from './models/transaction';
export * from './models/promo';
export * from './models/event';
export * from './models/article';
export * from './models/outlet';
export * from './models/reLoop';
export * from './models/redeemProduct';
export * from './models/redeemVoucher';
export * from './models/notification';
export * from './models/staff';
export type { ContentItem, ListQuery, MasterRecord, StoreOutlet } from './models/shared';
export { noteMemberScroll } from './models/shared';
