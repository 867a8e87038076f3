export { EarningStepFourScreen } from './EarningStepFourScreen';
