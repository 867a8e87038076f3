/*
 * Draws a pressable text with a down icon beside it and dims both while pressed. It keeps no
 * state: the caller supplies the text and decides what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icons } from '../../../assets';
import { ImageAutoScale } from '../../ImageAutoScale';
import { Colors, Fonts } from '../../theme';

export type HeaderButtonProps = {
  text: string;
  /**
   * Only the height is set here; the icon's width is left to `ImageAutoScale`.
   */
  iconHeight: number;
  onPress: () => void;
  /**
   * Month pages turn the border on; the year button above the months grid goes without it.
   */
  bordered?: boolean;
  testID?: string;
};

/** A header text with a chevron that switches the calendar to another view. */
export function HeaderButton({ text, iconHeight, onPress, bordered = false, testID }: HeaderButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, bordered && styles.bordered, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
      <ImageAutoScale source={Icons.down} style={{ height: iconHeight, tintColor: Colors.black }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, paddingHorizontal: 12 },
  bordered: { borderWidth: 1, borderColor: '#ddd', borderRadius: 10 },
  pressed: { opacity: 0.6 },
  text: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 18, color: Colors.black },
});
