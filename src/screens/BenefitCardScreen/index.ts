export { BenefitCardScreen } from './BenefitCardScreen';
