/*
 * Draws a tinted icon over a one-line label inside a pressable tile, leaving the tile's width and
 * its action to the caller.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { TouchableButton } from '../../../components/TouchableButton';
import { Colors, Fonts } from '../../../components/theme';

export type FeatureButtonProps = {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /**
   * Goes to the outer touchable, while the fixed box style goes to its content, so callers set the
   * width here without touching the padding or colour.
   */
  style: ViewStyle;
  testID: string;
};

export function FeatureButton({ icon, label, onPress, style, testID }: FeatureButtonProps) {
  return (
    <TouchableButton testID={testID} depth={0.9} onPress={onPress} style={style} contentContainerStyle={styles.box}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </TouchableButton>
  );
}

/**
 * The tint replaces the icon's own colours and keeps its transparency, so a multicoloured picture
 * would come out as one flat shape.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 6,
    gap: 8,
    borderRadius: 14,
    backgroundColor: '#FFF1F2',
  },
  icon: { width: 28, height: 28, tintColor: Colors.primary },
  label: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 12, color: Colors.text, textAlign: 'center' },
});
