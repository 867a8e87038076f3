/*
 * Draws one page of the onboarding pager: picture, title and description, the texts looked up by
 * the keys in the page data. The page is exactly as wide as the caller says, so that it fills one
 * paging step; the picture gives up 32 of that for the 16 of padding on each side.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, ImageAutoScale } from '../../components';
import type { OnboardingPageData } from './pages';

type Props = { page: OnboardingPageData; width: number };

export function OnboardingPage({ page, width }: Props) {
  const { t } = useTranslation();
  // A bar in the translated text separates bullets: 'a|b' gives two bullet rows, while a text
  // without one gives a single part and is drawn as a centred paragraph.
  const parts = t(page.desc).split('|');

  return (
    <View style={[styles.page, { width }]}>
      <ImageAutoScale source={page.image} style={{ width: width - 32 }} />
      <Text style={styles.title}>{t(page.title)}</Text>
      {parts.length > 1 ? (
        <View style={styles.bullets}>
          {parts.map((part, index) => (
            <View key={index} style={styles.bulletRow}>
              <Text style={styles.desc}>•</Text>
              <Text style={[styles.desc, styles.bulletText]}>{part}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={[styles.desc, styles.centred]}>{parts[0]}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 16 },
  title: {
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 22,
    lineHeight: 30,
    color: Colors.text,
    textAlign: 'center',
    marginTop: 24,
  },
  desc: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, lineHeight: 21, color: Colors.textLight },
  centred: { textAlign: 'center', marginTop: 12 },
  bullets: { marginTop: 12, gap: 4 },
  bulletRow: { flexDirection: 'row', gap: 5 },
  bulletText: { flex: 1 },
});
