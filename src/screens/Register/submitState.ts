/*
 * Status and error text of a submit, with its starting value.
 */
import { FormStatus } from '../../config/status';

export interface SubmitState {
  status: FormStatus;
  error: string;
}

export const IDLE_SUBMIT: SubmitState = { status: FormStatus.IDLE, error: '' };
