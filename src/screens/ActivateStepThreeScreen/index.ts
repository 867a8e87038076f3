export { ActivateStepThreeScreen } from './ActivateStepThreeScreen';
