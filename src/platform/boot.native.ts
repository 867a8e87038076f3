// The gesture system must load before anything else.
import 'react-native-gesture-handler';

export function boot(_steps: readonly (() => unknown)[], start: () => void): void {
  start();
}
