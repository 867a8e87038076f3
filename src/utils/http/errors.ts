import { isAxiosError } from 'axios';

export const NETWORK_ERROR = 'Network Error';

/** True for a failed request (an answer outside 2xx, or none at all), false for a fault in our own handling. */
export function isHttpClientError(error: unknown): boolean {
  return isAxiosError(error);
}

/** The text a member sees for a failure: the platform's `message`, or "Network Error" when there is none. */
export function errorMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    if (body && typeof body === 'object' && 'message' in body) {
      const message = (body as { message: unknown }).message;
      if (typeof message === 'string' && message.length > 0) return message;
    }
  }
  return NETWORK_ERROR;
}

/** The parsed body of a failure answer, or an empty record. */
export function errorBody(error: unknown): Record<string, unknown> {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    if (body && typeof body === 'object') return body as Record<string, unknown>;
  }
  return {};
}
