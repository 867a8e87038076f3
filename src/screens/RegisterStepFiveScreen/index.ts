export { RegisterStepFiveScreen } from './RegisterStepFiveScreen';
