export { RegisterStepSixScreen } from './RegisterStepSixScreen';
