export { ReLoopScreen } from './ReLoopScreen';
