/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is both a value and the type of its values */
// Each value's text is its own name, so values compare equal as texts across the three vocabularies.
export const FetchStatus = {
  IDLE: 'IDLE',
  LOADING: 'LOADING',
  LOADED: 'LOADED',
  ERROR: 'ERROR',
  REFRESHING: 'REFRESHING',
  REFRESH_ERROR: 'REFRESH_ERROR',
  FETCHING_MORE: 'FETCHING_MORE',
  FETCHING_MORE_ERROR: 'FETCHING_MORE_ERROR',
} as const;
export type FetchStatus = (typeof FetchStatus)[keyof typeof FetchStatus];

export const AuthStatus = {
  LOADING: 'LOADING',
  AUTHENTICATED: 'AUTHENTICATED',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export const FormStatus = {
  IDLE: 'IDLE',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type FormStatus = (typeof FormStatus)[keyof typeof FormStatus];
