export { EarningStepTwoScreen } from './EarningStepTwoScreen';
