/*
 * Draws the top row of a strip, with a title on the left and a pressable link on the right. The
 * title takes the spare width and is cut to one line, so a long one does not push the link out of
 * the row.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fingerSlop, TouchableButton } from '../../../components/TouchableButton';
import { Colors, Fonts } from '../../../components/theme';

// The link's drawn height (its text and padding).
const LINK_HEIGHT = 23;

export type StripHeaderProps = {
  title: string;
  /**
   * Nested inside the title's text, so both share the one line and are cut together. A no-break
   * space separates them and keeps the line from breaking at that point.
   */
  subtitle?: string;
  link: string;
  /**
   * Drawn after the link text in its own colours, as no tint is set.
   */
  linkIcon?: ImageSourcePropType;
  onLink: () => void;
  testID?: string;
};

export function StripHeader({ title, subtitle, link, linkIcon, onLink, testID }: StripHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
        {subtitle ? <Text style={styles.subtitle}>{`\u00a0${subtitle}`}</Text> : null}
      </Text>
      <TouchableButton
        testID={testID}
        depth={1.1}
        onPress={onLink}
        hitSlop={fingerSlop(0, LINK_HEIGHT)}
        contentContainerStyle={styles.link}
      >
        <Text style={styles.linkText}>{link}</Text>
        {linkIcon ? <Image source={linkIcon} style={styles.linkIcon} /> : null}
      </TouchableButton>
    </View>
  );
}

/**
 * The link's vertical padding of 4 takes 8 of LINK_HEIGHT's 23 and leaves 15 for the text.
 * Changing this padding or the link's font size means changing that constant too, or the touch
 * area is worked out from the wrong height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 10,
    gap: 8,
  },
  title: { flex: 1, fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.text },
  subtitle: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, color: Colors.textLight },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  linkText: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 12, color: Colors.primary },
  linkIcon: { width: 14, height: 14 },
});
