/*
 * Lists the numbered steps for returning bottles, with the heading and each step's text taken from
 * the translations.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../components';

/**
 * Each number is both the printed label and the end of a translation key, so 3 reads
 * bring_back_empty_bottles_3; a new step needs its text too.
 */
const STEPS = [1, 2, 3, 4, 5] as const;

/**
 * It takes no props, so memo lets it skip the screen's redraws on each count.
 */
export const HowToCard = memo(function HowToCard() {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.heading}>{t('how_to_bring_back_empty_bottles')}</Text>
      {STEPS.map((step) => (
        <View key={step} style={styles.row}>
          <Text style={styles.number}>{`${step}.`}</Text>
          <Text style={styles.text}>{t(`bring_back_empty_bottles_${step}`)}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.text, marginBottom: 10 },
  row: { flexDirection: 'row', marginBottom: 6 },
  number: { width: 22, fontFamily: Fonts.PlusJakarta.Medium, fontSize: 13, color: Colors.text },
  text: { flex: 1, fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, color: Colors.text },
});
