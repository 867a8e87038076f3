export { RegisterStepThreeScreen } from './RegisterStepThreeScreen';
