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
