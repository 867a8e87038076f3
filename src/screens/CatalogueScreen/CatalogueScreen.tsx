/*
 * Lists redeemable products in a two-column grid under the balance card, fetching page by page as
 * the user nears the end. Results never come back through the fetch calls here: each action is
 * fired and forgotten, and the screen renders from the profile, balance and product state in the
 * store. Mounting loads the first product page, while each focus refreshes the profile and
 * balances. A touch flag and the set of viewable rows are handed down to the tiles to drive their
 * motion.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Container } from '../../components/Container';
import { PageFooter } from '../../components/PageFooter';
import { FetchStatus } from '../../config/status';
import { useStoreActions, useStoreState, type CatalogueProduct } from '../../store';
import { keyExtractor } from '../../utils/helpers';
import { BALANCE_QUERY, catalogueQuery } from '../catalogue';
import { useViewableRows } from '../content';
import { usePagedList } from '../hooks/usePagedList';
import { readExpiryLanguage } from '../RedeemHistoryScreen/expiryDates';
import { BalanceCard } from './BalanceCard';
import { ListItem } from './components';
import { ProductListHeading } from './ProductListHeading';

export function CatalogueScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { profile } = useStoreState((s) => s.profile);
  const { balanceDetail } = useStoreState((s) => s.transaction.expired_history);
  const { internal, statusInternal, paginatorInternal } = useStoreState((s) => s.redeemProduct.items);
  const { fetchProfile } = useStoreActions((a) => a.profile);
  const { fetchBalanceDetail, fetchBalanceExpired } = useStoreActions((a) => a.transaction.expired_history);
  const { fetchRedeemProductInternal, fetchMoreRedeemProductInternal } = useStoreActions((a) => a.redeemProduct.items);
  // Stays '' until the stored language is read, so the expiry date may first be drawn without a
  // known language.
  const [language, setLanguage] = useState('');
  // Turns true on the first touch or drag and never back. From then on the touch handlers below
  // are undefined, so later touches cost no state update.
  const [scrollAnimate, setScrollAnimate] = useState(false);
  const { viewableItems, viewabilityConfig, onViewableItemsChanged } = useViewableRows();

  useEffect(() => {
    // The language is read asynchronously; the flag drops an answer that arrives after the screen
    // has unmounted.
    let live = true;
    void readExpiryLanguage().then((code) => {
      if (live) setLanguage(code);
    });
    void fetchBalanceDetail(BALANCE_QUERY);
    void fetchBalanceExpired(BALANCE_QUERY);
    void fetchRedeemProductInternal(catalogueQuery(1));
    return () => {
      live = false;
    };
    // The grid loads once per visit; returning from the detail keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void fetchProfile();
      void fetchBalanceDetail(BALANCE_QUERY);
      void fetchBalanceExpired(BALANCE_QUERY);
    }, [fetchProfile, fetchBalanceDetail, fetchBalanceExpired]),
  );

  // Asks for page 1 again and leaves paging on from there to the paginator in the store.
  const onRefresh = useCallback(() => void fetchRedeemProductInternal(catalogueQuery(1)), [fetchRedeemProductInternal]);
  // A mouse gives no touch events on web, so a pointer press counts as the first touch too.
  const onFirstTouch = useCallback(() => setScrollAnimate(true), []);
  const paging = usePagedList(
    () => {
      const { current_page, total_pages } = paginatorInternal;
      // LOADED is required so that reaching the end again during a running fetch does not ask for
      // the same page twice. With current_page 1 of 3 the next request is for page 2; at 3 of 3
      // nothing is sent.
      if (statusInternal === FetchStatus.LOADED && current_page < total_pages) {
        void fetchMoreRedeemProductInternal(catalogueQuery(current_page + 1));
      }
    },
    { threshold: 0.3, onDrag: scrollAnimate ? undefined : onFirstTouch },
  );

  // Changes identity when scrollAnimate flips, which makes the list draw its tiles again with the
  // new flag.
  const renderItem: ListRenderItem<CatalogueProduct> = useCallback(
    ({ item, index }) => (
      <ListItem item={item} index={index} viewableItems={viewableItems} scrollAnimate={scrollAnimate} />
    ),
    [viewableItems, scrollAnimate],
  );

  // An absent list is treated as empty. The refresh indicator also depends on this length: it
  // shows during LOADING only while there are no items.
  const items = internal ?? [];
  return (
    <View testID="catalogue-screen" style={styles.root}>
      <Container title={t('redeem_point')} onBack={() => navigation.goBack()} scrolling={false}>
        <View
          style={styles.root}
          onTouchStart={scrollAnimate ? undefined : onFirstTouch}
          onPointerDown={scrollAnimate ? undefined : onFirstTouch}
        >
          <FlatList
            testID="catalogue-grid"
            data={items}
            numColumns={2}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            columnWrapperStyle={styles.columns}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              <>
                <BalanceCard balance={profile?.point?.redeem} nearest={balanceDetail?.[0]} language={language} />
                <ProductListHeading />
              </>
            }
            ListFooterComponent={
              <PageFooter testID="catalogue-more" loading={statusInternal === FetchStatus.FETCHING_MORE} />
            }
            refreshing={statusInternal === FetchStatus.LOADING && items.length === 0}
            onRefresh={onRefresh}
            {...paging}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 21, paddingTop: 12, paddingBottom: 32, gap: 8 },
  columns: { gap: 8 },
});
