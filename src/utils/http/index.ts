export { api, deliveryAPi, onUnauthorized, setDefaultAuthJwt, setDeliveryAuth } from './clients';
export { errorBody, errorMessage, isHttpClientError, NETWORK_ERROR } from './errors';
export type { FilePart } from './formFile';
export { isFilePart, multipart, type FormFields, type FormValue } from './multipart';
export { path } from './path';
export type { ApiResponse, Paginator } from './types';
