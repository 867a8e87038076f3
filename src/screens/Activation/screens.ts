export { ActivationStepOneScreen } from '../ActivationStepOneScreen';
export { ActivateStepTwoScreen } from '../ActivateStepTwoScreen';
export { ActivateStepThreeScreen } from '../ActivateStepThreeScreen';
export { ActivateStepFourScreen } from '../ActivateStepFourScreen';
