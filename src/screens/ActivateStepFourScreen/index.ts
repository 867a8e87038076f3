export { ActivateStepFourScreen } from './ActivateStepFourScreen';
