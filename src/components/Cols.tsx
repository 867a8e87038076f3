/*
 * Lays its children out in a row, with its own direction, alignment, basis and gap placed last so
 * that they win over the same keys in `style`.
 */
import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ColsProps = {
  style?: StyleProp<ViewStyle>;
  vCenter?: boolean;
  /** Accepted for symmetry with `vCenter`; rows are never centred horizontally. */
  hCenter?: boolean;
  gap?: number | string;
  children?: ReactNode;
};

export function Cols({ style, vCenter = false, gap = 0, children }: ColsProps) {
  // Accepts numeric strings: '12' gives 12, while '12px' or '5%' becomes NaN and falls back to 0
  // below.
  const numericGap = Number(gap);
  return (
    <View
      style={[
        style,
        {
          flexDirection: 'row',
          alignItems: vCenter ? 'center' : 'flex-start',
          flexBasis: '50%',
          gap: Number.isFinite(numericGap) ? numericGap : 0,
        },
      ]}
    >
      {children}
    </View>
  );
}
