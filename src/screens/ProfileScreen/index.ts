export { ProfileScreen } from './ProfileScreen';
export { displayPhone } from './phoneDisplay';
