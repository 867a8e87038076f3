export { EarningStepFiveScreen } from './EarningStepFiveScreen';
