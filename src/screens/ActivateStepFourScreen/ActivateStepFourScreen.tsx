/*
 * Last page of activation: hands its test ids to the shared `VerificationSent` view.
 */
import { VerificationSent } from '../shared/VerificationSent';

export function ActivateStepFourScreen() {
  return <VerificationSent testID="activate-step-four-screen" buttonTestID="activation-done" />;
}
