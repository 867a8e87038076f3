import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { encodeCode128B } from './code128';

export type BarcodeProps = {
  value: string;
  /** Width of the symbol at its natural size is modules x `moduleWidth`; a wider one is scaled to this. */
  maxWidth: number;
  moduleWidth?: number;
  height?: number;
  lineColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Barcode = memo(function Barcode({
  value,
  maxWidth,
  moduleWidth = 2,
  height = 100,
  lineColor = '#000000',
  backgroundColor = '#ffffff',
  style,
  testID,
}: BarcodeProps) {
  const symbol = useMemo(() => encodeCode128B(value), [value]);
  const natural = symbol ? symbol.modules * moduleWidth : 0;
  const width = Math.min(natural, maxWidth);
  const box = [{ width: symbol ? width : maxWidth, height, backgroundColor, alignSelf: 'center' as const }, style];

  // A value set B cannot encode leaves the white box empty, without a message.
  if (!symbol) return <View testID={testID} style={box} />;

  return (
    <View testID={testID} style={box} role="img" accessibilityLabel={value}>
      <Svg width={width} height={height} viewBox={`0 0 ${symbol.modules} ${height}`} preserveAspectRatio="none">
        {symbol.bars.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill={lineColor} />
        ))}
      </Svg>
    </View>
  );
});
