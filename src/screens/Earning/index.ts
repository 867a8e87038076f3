export { EarningStepOneScreen } from '../EarningStepOneScreen';
export { EarningStepTwoScreen } from '../EarningStepTwoScreen';
export { EarningStepThreeScreen } from '../EarningStepThreeScreen';
export { CameraScreen } from '../CameraScreen';
export { EarningStepFourScreen } from '../EarningStepFourScreen';
export { EarningStepFiveScreen } from '../EarningStepFiveScreen';
export { useEarning } from '../hooks/useEarning';
