export { RegisterStepFourScreen } from './RegisterStepFourScreen';
