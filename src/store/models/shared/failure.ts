import { errorMessage, isHttpClientError } from '../../../utils';

/** What a model keeps of a failure it stores as a record: the error itself when it is one, or a wrapper. */
export const failureRecord = (error: unknown): object => (error instanceof Object ? error : { error });

/** The failure text of an HTTP-client error, or undefined for a fault in handling the answer. */
export const httpFailureText = (error: unknown): string | undefined =>
  isHttpClientError(error) ? errorMessage(error) : undefined;

export { errorMessage as failureText };
