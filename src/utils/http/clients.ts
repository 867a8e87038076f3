import { create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { API_URL, DELIVERY_URL, REQUEST_TIMEOUT_MS } from '../../config';

// No time-out unless a deployment sets one: a request waits until the transport itself gives up.
export const api: AxiosInstance = create({ baseURL: API_URL, timeout: REQUEST_TIMEOUT_MS });
export const deliveryAPi: AxiosInstance = create({ baseURL: DELIVERY_URL, timeout: REQUEST_TIMEOUT_MS });

// Remembers which session a request went out in, so a 401 can be matched to the session that sent it.
export interface SentInSession extends InternalAxiosRequestConfig {
  sentSession?: number;
}

let unauthorizedHandler: (() => void) | undefined;
let ruleInstalled = false;
// Every token change starts a session; a sign-in with the same token as before is still a new one.
let session = 0;
let signedOutSession = 0;

/** The data layer registers the sign-out that a 401 starts; kept as a hook so the clients need no store. */
export function onUnauthorized(handler: () => void): void {
  unauthorizedHandler = handler;
}

function installUnauthorizedRule(): void {
  // Synchronous, so the stamp is taken in the same tick as the header that goes out.
  api.interceptors.request.use(
    (config: SentInSession) => {
      config.sentSession = session;
      return config;
    },
    undefined,
    { synchronous: true },
  );
  api.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401) {
      const sent = error.config as SentInSession | undefined;
      // Only a 401 to a request of the current session signs out, and only once: the rest of a burst of 401s,
      // or a late answer to a request of a session that already ended, leaves the member as they are. A new
      // sign-in, even with the same token, is a new session, and so is each sign-out: a 401 to a sign-in
      // attempt made while signed out runs the sign-out once more.
      if (sent?.sentSession === session && signedOutSession !== session) {
        signedOutSession = session;
        unauthorizedHandler?.();
      }
    }
    return Promise.reject(error);
  });
}

export function setDefaultAuthJwt(token: string): void {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
  session += 1;
  if (!ruleInstalled) {
    ruleInstalled = true;
    installUnauthorizedRule();
  }
}

export function setDeliveryAuth(token: string): void {
  deliveryAPi.defaults.headers.common.Authorization = `Bearer ${token}`;
}
