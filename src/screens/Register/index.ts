export { CodeEntry, type CodeEntryProps } from './CodeEntry';
export { useRegisterNew } from './useRegisterNew';
export { useSendVerificationCode } from './useSendVerificationCode';
export { useValidateRegisterNew } from './useValidateRegisterNew';
export { maskPhone, normalisePhone } from './phone';
export type { SubmitState } from './submitState';
export type { AccountData, AddressData, ProfileData, RegistrationData } from './types';
