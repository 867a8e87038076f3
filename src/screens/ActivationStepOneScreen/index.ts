export { ActivationStepOneScreen } from './ActivationStepOneScreen';
