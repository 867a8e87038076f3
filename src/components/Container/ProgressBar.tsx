/*
 * Draws a bar 4 high whose width is `progress` percent of the screen: 50 fills half.
 */
import { View } from 'react-native';

import { Colors, SCREEN_WIDTH } from '../theme';

export function ProgressBar({ progress }: { progress: number }) {
  return (
    <View
      testID="container-progress"
      style={{ height: 4, width: (progress / 100) * SCREEN_WIDTH, backgroundColor: Colors.primary }}
    />
  );
}
