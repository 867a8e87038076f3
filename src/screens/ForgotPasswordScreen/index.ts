export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { useForgotPassword } from './useForgotPassword';
