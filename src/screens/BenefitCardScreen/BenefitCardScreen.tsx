/*
 * Shows the member's card totals above a horizontal pager with one page of benefits per level.
 * Profile and card come from the store, the levels from useBenefitCard. While the card or the
 * levels are loading, a loader takes the place of both parts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Lottie } from '../../assets';
import { Container } from '../../components/Container';
import { pagerReach } from '../../components/keyboardReach';
import { useMouseDrag } from '../../components/useMouseDrag';
import { pointBalance, purchaseTotal } from '../../components/MemberCard';
import { FetchStatus } from '../../config/status';
import { LottieView } from '../../platform/lottie';
import type { CardType } from '../../services/reference';
import { useStoreState } from '../../store';
import { keyExtractor } from '../../utils/helpers';
import { useBenefitCard } from '../hooks/useBenefitCard';
import { heldLevelIndex, isVip, rowMark, sortLevels } from './benefitLevels';
import { CardBox } from './CardBox';
import { LevelPage } from './LevelPage';

export function BenefitCardScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const profile = useStoreState((s) => s.profile.profile);
  const card = useStoreState((s) => s.card);
  const levels = useBenefitCard();
  // Shared by useMouseDrag and the FlatList below; while the loader shows, no list is mounted and
  // the ref holds null.
  const pages = useRef<FlatList<CardType>>(null);
  useMouseDrag(pages);

  const sorted = sortLevels(levels.data);
  // Needs the sorted list, because held is compared with the row index of that same list. Ids 3,
  // 1, 2 become 1, 2, 3; a member holding id 2 gets held 1, so page 0 is checked, page 1 unmarked
  // and page 2 locked.
  const held = heldLevelIndex(sorted, profile);
  // held has to stay in the dependencies, or the pages would keep the marks of an earlier profile.
  const renderItem: ListRenderItem<CardType> = useCallback(
    ({ item, index }) => <LevelPage level={item} mark={rowMark(index, held)} />,
    [held],
  );
  // Only LOADING hides the content. After a failed load the box is still drawn, and sortLevels
  // turns missing levels into an empty pager.
  const loading = card.status === FetchStatus.LOADING || levels.status === FetchStatus.LOADING;

  return (
    <View testID="benefit-card-screen" style={styles.root}>
      <Container title={t('reward_benefit')} onBack={() => navigation.goBack()}>
        {loading ? (
          <View testID="benefit-loader" style={styles.loader}>
            <LottieView source={Lottie.loader} autoPlay loop style={styles.lottie} />
          </View>
        ) : (
          <>
            <CardBox vip={isVip(profile)} total={purchaseTotal(card.card)} balance={pointBalance(profile)} />
            <FlatList
              ref={pages}
              testID="benefit-pages"
              {...pagerReach(t('reward_benefit'))}
              data={sorted}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
            />
          </>
        )}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 400 },
  lottie: { width: 120, height: 120 },
});
