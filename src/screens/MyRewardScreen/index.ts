export { MyRewardScreen } from './MyRewardScreen';
