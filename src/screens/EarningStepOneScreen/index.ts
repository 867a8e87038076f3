export { EarningStepOneScreen } from './EarningStepOneScreen';
