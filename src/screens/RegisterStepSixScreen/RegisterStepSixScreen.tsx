/*
 * Shows the shared verification notice under step six's own test IDs.
 */
import { VerificationSent } from '../shared/VerificationSent';

export function RegisterStepSixScreen() {
  return <VerificationSent testID="register-step-six-screen" buttonTestID="register-step-six-ok" />;
}
