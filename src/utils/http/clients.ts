import { create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { API_URL, DELIVERY_URL, REQUEST_TIMEOUT_MS } from '../../config';

// A request left unanswered fails like one that got no answer, so a screen never waits on it for ever.
export const api: AxiosInstance = create({ baseURL: API_URL, timeout: REQUEST_TIMEOUT_MS });
export const deliveryAPi: AxiosInstance = create({ baseURL: DELIVERY_URL, timeout: REQUEST_TIMEOUT_MS });

// Remembers which token a request went out with, so a 401 can be matched to the session that sent it.
export interface SentWithToken extends InternalAxiosRequestConfig {
  sentToken?: string;
}

let unauthorizedHandler: (() => void) | undefined;
let ruleInstalled = false;
let currentToken: string | undefined;
let signedOutToken: string | undefined;

/** The data layer registers the sign-out that a 401 starts; kept as a hook so the clients need no store. */
export function onUnauthorized(handler: () => void): void {
  unauthorizedHandler = handler;
}

function installUnauthorizedRule(): void {
  api.interceptors.request.use((config: SentWithToken) => {
    config.sentToken = currentToken;
    return config;
  });
  api.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401) {
      const sent = (error.config as SentWithToken | undefined)?.sentToken;
      // Only a 401 to the current session's token signs out, and only once per token: a burst of 401s, or a
      // late answer to a request of an earlier session, leaves the member as they are.
      if (sent && sent === currentToken && signedOutToken !== sent) {
        signedOutToken = sent;
        unauthorizedHandler?.();
      }
    }
    return Promise.reject(error);
  });
}

export function setDefaultAuthJwt(token: string): void {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
  currentToken = token;
  if (!ruleInstalled) {
    ruleInstalled = true;
    installUnauthorizedRule();
  }
}

export function setDeliveryAuth(token: string): void {
  deliveryAPi.defaults.headers.common.Authorization = `Bearer ${token}`;
}
