export { RegisterStepOneScreen } from './RegisterStepOneScreen';
