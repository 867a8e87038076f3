export { RegisterStepTwoScreen } from './RegisterStepTwoScreen';
