/*
 * Draws one label at a fixed height along the left or right edge of its parent, letting touches
 * pass through.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Fonts } from '../../components';

export type GuideLabelProps = {
  text: string;
  side: 'left' | 'right';
  /**
   * Points from the top of the parent, not from the top of the picture.
   */
  top: number;
  width: DimensionValue;
};

/**
 * Points the rule is moved inwards: +10 for a left label, -10 for a right one. Being a transform,
 * the shift leaves the text and the layout where they are.
 */
const SHIFT = 10;

/** A pointer laid over the sample invoice: the text above a dashed rule that reaches into the picture. */
export const GuideLabel = memo(function GuideLabel({ text, side, top, width }: GuideLabelProps) {
  const right = side === 'right';
  return (
    <View pointerEvents="none" style={[styles.label, { top, width }, right ? styles.right : styles.left]}>
      <Text style={[styles.text, right && styles.textRight]}>{text}</Text>
      <View style={[styles.rule, { transform: [{ translateX: right ? -SHIFT : SHIFT }] }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  label: { position: 'absolute' },
  left: { left: 0 },
  right: { right: 0 },
  text: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 7, color: '#000000' },
  textRight: { textAlign: 'right' },
  rule: { borderWidth: 0.5, borderStyle: 'dashed', borderColor: '#989393', height: 1 },
});
