/*
 * Lists the promotions held in the store and opens the chosen one. ContentList receives the data,
 * a load callback and the row component, while this screen supplies the store action and the
 * navigation. Fetched results come back through the store, not through load.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import type { HomeParamList } from '../../routes/types';
import { useStoreActions, useStoreState, type ContentItem } from '../../store';
import { ContentList, PROMO_QUERY } from '../content';
import { ListItem } from './ListItem';

export function PromoScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();
  const promos = useStoreState((s) => s.promo.promos);
  const { fetchAllPromo } = useStoreActions((a) => a.promo);
  // The promise is dropped with void, so load returns nothing to wait for.
  const load = useCallback(() => void fetchAllPromo(PROMO_QUERY), [fetchAllPromo]);
  // The whole item travels as a param. With pop, a detail screen already in the stack is returned
  // to instead of a second one being pushed.
  const onOpen = useCallback(
    (item: ContentItem) => navigation.navigate('PromoDetailScreen', { data: item }, { pop: true }),
    [navigation],
  );

  return (
    <View testID="promo-screen" style={styles.root}>
      <Container title={t('promotion')} onBack={() => navigation.goBack()} scrolling={false}>
        <ContentList data={promos} event="promo_screen" load={load} ListItem={ListItem} onOpen={onOpen} />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
