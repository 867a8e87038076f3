/*
 * Draws a number as one line of currency text, formatting whatever figure useCountUp gives for
 * this draw from the end, the duration and the start switch.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatCurrency } from '../../utils/helpers';
import { useCountUp } from './useCountUp';

export type CountUpProps = {
  end: number;
  /** Counting runs only while this is on. */
  start: boolean;
  duration?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function CountUp({ end, start, duration = 1000, style, testID }: CountUpProps) {
  const shown = useCountUp(end, duration, start);
  return (
    <Text testID={testID} style={style} numberOfLines={1}>
      {formatCurrency(shown)}
    </Text>
  );
}
