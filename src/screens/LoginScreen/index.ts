export { LoginScreen } from './LoginScreen';
export { useLogin, type LoginValues } from './useLogin';
export { useLogin as useEmailLogin, type EmailLoginValues } from './useLoginEmail';
