/*
 * Draws one page of the benefit pager, a card with a BenefitRow for each benefit. The mark belongs
 * to the level, so the rows of a page share it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, SCREEN_WIDTH } from '../../components/theme';
import type { CardType } from '../../services/reference';
import { BenefitRow } from './BenefitRow';
import type { RowMark } from './benefitLevels';

export type LevelPageProps = { level: CardType; mark: RowMark };

export const LevelPage = memo(function LevelPage({ level, mark }: LevelPageProps) {
  // A level without benefits still gives a page, only without the card, so page indexes stay in
  // step with the levels.
  const benefits = level.benefits ?? [];
  return (
    <View testID="benefit-page" style={styles.page}>
      {benefits.length > 0 ? (
        <View style={styles.card}>
          {benefits.map((benefit, index) => (
            <BenefitRow key={index} title={benefit.title} value={benefit.value} mark={mark} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, paddingHorizontal: 16, paddingTop: 16 },
  card: { borderRadius: 14, backgroundColor: Colors.white, overflow: 'hidden', borderWidth: 1, borderColor: '#EEEEF2' },
});
