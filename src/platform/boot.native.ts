// The gesture system must load before anything else.
import 'react-native-gesture-handler';

export function boot(start: () => void): void {
  start();
}
