export { ActivateStepTwoScreen } from './ActivateStepTwoScreen';
