/*
 * Shows one catalogue product and lets the member redeem it for points. A yes in the confirm
 * dialog either submits a booking with the first address of the stored profile or, without an
 * address, sends the member to complete the profile. The outcome does not come back to the tap
 * handler: it shows as a new booking status in the store, which the store effect turns into
 * navigation or an alert.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Colors, Fonts, SCREEN_WIDTH } from '../../components/theme';
import { FormStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import type { HomeParamList } from '../../routes/types';
import { useStoreActions, useStoreEffect, useStoreState } from '../../store';
import { catalogueProductOf, termsHtml } from '../catalogue';
import { BOX_INNER_WIDTH, detailStyles, Divider, HtmlBody } from '../content';
import { bookingRequest, firstAddressId } from './bookingRequest';
import { ConfirmDialog } from './ConfirmDialog';
import { ProductPictures } from './ProductPictures';
import { ProfileRequiredDialog } from './ProfileRequiredDialog';

export function CatalogueDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const route = useRoute<RouteProp<HomeParamList, 'CatalogueDetailScreen'>>();
  // Rebuilt only when the route's data changes, so the images keep their identity and the memoised
  // ProductPictures can skip renders.
  const product = useMemo(() => catalogueProductOf(route.params?.data), [route.params?.data]);
  const { profile } = useStoreState((s) => s.profile);
  const { status } = useStoreState((s) => s.redeemProduct.bookingRedeem);
  const { fetchProfile } = useStoreActions((a) => a.profile);
  const { submit } = useStoreActions((a) => a.redeemProduct.bookingRedeem);
  const [confirming, setConfirming] = useState(false);
  const [profileRequired, setProfileRequired] = useState(false);
  const html = useMemo(() => termsHtml(product.terms), [product.terms]);
  const submitting = status === FormStatus.LOADING;

  useEffect(() => {
    // onYes takes the address from the stored profile, so a new copy is asked for on arrival.
    // Nothing waits for it: a quick yes works with what the store holds then.
    void fetchProfile();
  }, [fetchProfile]);

  useStoreEffect(
    (s) => s.redeemProduct.bookingRedeem,
    (next, prev) => {
      // Only a change of status counts, so an update that leaves it at SUCCESS or ERROR does not
      // navigate or alert again.
      if (next.status === prev.status) return;
      if (next.status === FormStatus.SUCCESS) navigation.navigate('RedeemSuccess');
      if (next.status === FormStatus.ERROR) showAlert('', next.error);
    },
  );

  const onYes = () => {
    // Closes on both branches, so the profile dialog replaces this one instead of opening over it.
    setConfirming(false);
    const addressId = firstAddressId(profile);
    // Compared with undefined and not by truthiness, so an id of 0 would still count as an
    // address.
    if (addressId === undefined) {
      setProfileRequired(true);
      return;
    }
    void submit(bookingRequest(product, addressId));
  };

  const onProfileOk = () => {
    // Lowered before leaving, because this screen can stay mounted under the profile form and
    // would keep its dialog open.
    setProfileRequired(false);
    navigation.navigate('EditProfileScreen');
  };

  return (
    <View testID="catalogue-detail-screen" style={styles.root}>
      <Container title={t('detail_redeem')} onBack={() => navigation.goBack()}>
        <View style={styles.card}>
          <ProductPictures images={product.images} name={product.name} />
          <Text testID="product-name" style={[detailStyles.name, styles.name]}>
            {product.name}
          </Text>
          <Text testID="product-price" style={styles.price} numberOfLines={1}>
            {`${product.point} Point`}
          </Text>
          <Divider />
          <Text style={detailStyles.heading}>{t('terms_and_conditions')}</Text>
          <HtmlBody html={html} contentWidth={SCREEN_WIDTH - 60} bodyColor="#3B3B3B" />
        </View>
        <View style={styles.action}>
          <Button
            testID="redeem-button"
            label="Tukar Hadiah"
            loading={submitting}
            onPress={() => setConfirming(true)}
          />
        </View>
      </Container>
      <ConfirmDialog
        visible={confirming}
        point={product.point}
        name={product.name}
        onYes={onYes}
        onNo={() => setConfirming(false)}
      />
      <ProfileRequiredDialog visible={profileRequired} onOk={onProfileOk} />
    </View>
  );
}

/**
 * name follows detailStyles.name in its style array, so the font and line height given here win.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { marginHorizontal: 16, marginVertical: 12, padding: 12, borderRadius: 16, backgroundColor: Colors.white },
  name: { width: BOX_INNER_WIDTH, fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 16, lineHeight: 24 },
  price: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 14, color: Colors.primary, marginTop: 4 },
  action: { paddingHorizontal: 16, paddingBottom: 24 },
});
