export { auth } from './auth';
export { AuthService } from './AuthService';
export { INITIAL_LEVEL, type CustomerLevel } from './types';
