/*
 * Shows the delivery state of one shipment, named by the route's `id`. On mount it empties the
 * shared delivery state and then requests the shipment; the store's status and data decide between
 * loader, cards and placeholder. Errors reach the member as an alert over whatever is drawn. The
 * Track button passes a shallow copy of the record on to the tracking screen.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Lottie } from '../../assets';
import { Container } from '../../components/Container';
import { FetchStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import { LottieView } from '../../platform/lottie';
import type { HomeParamList } from '../../routes/types';
import { useStoreActions, useStoreEffect, useStoreState } from '../../store';
import { isEmpty } from '../../utils';
import { ProcessingPlaceholder } from './ProcessingPlaceholder';
import { TrackingCards } from './TrackingCards';

export function DeliveryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { params } = useRoute<RouteProp<HomeParamList, 'DeliveryScreen'>>();
  // Route params are checked at run time: a missing or non-string id becomes '', which means that
  // nothing is requested.
  const id = typeof params?.id === 'string' ? params.id : '';
  // A name made only of spaces becomes '', and the cards then leave its line out.
  const product = typeof params?.product === 'string' ? params.product.trim() : '';
  const { data, status } = useStoreState((s) => s.delivery);
  const { getData, setData, setError } = useStoreActions((a) => a.delivery);

  // Clearing comes before the request; the other way round it could wipe what the request has
  // already put in the store.
  useEffect(() => {
    // Neither a shipment nor an error of an earlier opening may show here.
    setData({});
    setError({});
    if (id) void getData(id);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStoreEffect(
    (s) => s.delivery.error,
    (error) => {
      // The cleared error is an empty object, not a string, so the reset on mount raises no alert.
      if (typeof error === 'string' && error !== '') showAlert('', error);
    },
  );

  // Without an id nothing was asked, so a late answer of an earlier opening is never shown here.
  const record = id && !isEmpty(data) ? data : undefined;

  // Loading is tested first. Once it ends, a failed request and an empty answer both leave no
  // record and fall through to the placeholder.
  return (
    <View testID="delivery-screen" style={styles.root}>
      <Container title={t('delivery_status')} onBack={() => navigation.goBack()}>
        {status === FetchStatus.LOADING ? (
          <View testID="delivery-loader" style={styles.center}>
            <LottieView source={Lottie.loader} autoPlay loop style={styles.loader} />
          </View>
        ) : record ? (
          <TrackingCards
            data={record}
            product={product}
            onTrack={() => navigation.navigate('TrackingScreen', { data: { ...record } }, { pop: true })}
          />
        ) : (
          <ProcessingPlaceholder />
        )}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  loader: { width: 120, height: 120 },
});
