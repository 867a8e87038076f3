/*
 * Draws a pressable row with an icon at the left and a title, optionally with a subtitle, beside
 * it. It knows nothing about where a press leads: the caller supplies the handler, the icon and
 * the icon's own size.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { Colors, Fonts, TouchableButton } from '../../components';
import type { ImageRef } from '../../assets';

export type ContactCardProps = {
  icon: ImageRef;
  /**
   * Sizes the image; the box around it fixes only the width, at 40.
   */
  iconStyle: StyleProp<ImageStyle>;
  title: string;
  /**
   * Left out or empty, no second line is drawn and the title stands alone.
   */
  subtitle?: string;
  onPress: () => void;
  testID?: string;
};

function ContactCardView({ icon, iconStyle, title, subtitle, onPress, testID }: ContactCardProps) {
  return (
    <TouchableButton testID={testID} depth={0.96} onPress={onPress} contentContainerStyle={styles.card}>
      <View style={styles.iconBox}>
        <Image source={icon} style={iconStyle} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </TouchableButton>
  );
}

/**
 * The fixed icon box keeps titles aligned between cards, even when one icon is 25 wide and another
 * 40. The text column takes the remaining width, so long text wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 16,
    marginTop: 12,
  },
  iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 15, color: Colors.text },
  subtitle: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.textLight, marginTop: 2 },
});

export const ContactCard = memo(ContactCardView);
