export { EarningStepThreeScreen } from './EarningStepThreeScreen';
