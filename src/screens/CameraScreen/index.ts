export { CameraScreen } from './CameraScreen';
