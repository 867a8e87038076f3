/*
 * Collects the invoice photos and submits them with the details from step two. Camera shots arrive
 * through the subscription in useReceipts, while gallery picks are put into the slot chosen here.
 * Sending passes details, photos and token to useEarning, whose events decide what follows:
 * success opens step five, an error opens an alert. Because shots come back through the emitter,
 * this screen has to stay mounted while the camera and step four lie above it.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Container, Fonts } from '../../components';
import { FormStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import type { HomeParamList } from '../../routes/types';
import { useObservableEffect, useStoreActions, useStoreState } from '../../store';
import { getAccessToken } from '../../utils';
import { NoteBox } from '../Earning/NoteBox';
import { useEarning } from '../hooks/useEarning';
import { pickInvoicePhoto } from '../Register/pickPhoto';
import { ReceiptSlot } from './ReceiptSlot';
import { SourceChooser } from './SourceChooser';
import { useReceipts } from './useReceipts';

type Route = RouteProp<HomeParamList, 'EarningStepThreeScreen'>;

export function EarningStepThreeScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();
  const { params } = useRoute<Route>();
  // Read once: coming back from the camera brings no params.
  const [details] = useState(() => ({
    date: params?.date ?? '',
    distributor: params?.distributor ?? '',
    amount: params?.amount ?? '',
    invoice: params?.invoice ?? '',
  }));
  const { receipts, putAt, remove } = useReceipts();
  // The slot a gallery pick goes into; null until a slot has been pressed.
  const [selected, setSelected] = useState<number | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Kept in a ref because nothing on screen depends on it. It stays an empty string until the
  // token has been read, and also when reading fails.
  const apiToken = useRef('');
  const earning = useEarning();
  const storeId = useStoreState((s) => s.profile.profile.store?.id);
  const { fetchProfile } = useStoreActions((a) => a.profile);

  useEffect(() => {
    void getAccessToken()
      .then((token) => {
        apiToken.current = token ?? '';
      })
      .catch(() => undefined);
  }, []);

  useObservableEffect(
    earning.events,
    (state) => state.status,
    (status) => {
      if (status === FormStatus.SUCCESS) navigation.navigate('EarningStepFiveScreen');
    },
  );

  // Clearing the error on Ok opens no further alert, since an empty message is skipped here.
  useObservableEffect(
    earning.events,
    (state) => state.error,
    (error) => {
      if (error) showAlert('', error, [{ text: 'Ok', onPress: () => earning.setError('') }]);
    },
  );

  const pressSlot = useCallback((index: number) => setSelected(index), []);

  // The index one past the last photo makes putAt append: with two photos, selected becomes 2. The
  // callback depends on the length so that it does not keep an outdated index.
  const openEmpty = useCallback(() => {
    setSelected(receipts.length);
    setChooserOpen(true);
  }, [receipts.length]);

  const fromCamera = () => {
    setChooserOpen(false);
    navigation.navigate('CameraScreen');
  };

  // The target slot is fixed before the picker opens, so a later change of selection does not
  // redirect the photo. A pick that yields no image leaves the list as it was.
  const fromGallery = () => {
    setChooserOpen(false);
    const slot = selected ?? receipts.length;
    void pickInvoicePhoto().then((image) => {
      if (image) putAt(slot, image);
    });
  };

  const send = () => {
    // Without the member's store the platform cannot credit the invoice; say so instead of failing quietly.
    if (storeId === undefined || storeId === null) {
      // Nothing is submitted on this press. The profile is fetched again, so a later press can go
      // through once the store id has arrived.
      showAlert('', t('earning_no_store'));
      void fetchProfile();
      return;
    }
    // An old message is removed before the new attempt, so the same failure counts as a change
    // again and is reported again.
    earning.setError('');
    void earning.submit({ ...details, receipts, api_token: apiToken.current, note: '' });
  };

  // Details missing (a route opened by name) would send a broken invoice; the member goes back to step two.
  const ready = receipts.length > 0 && Object.values(details).every((value) => value !== '');

  // The slot after the photos has no image and takes the next free index. It shows no remove
  // button, so its onRemove is there only because the props require it.
  return (
    <View style={styles.root} testID="earning-step-three-screen">
      <Container
        title={t('invoice_verification')}
        onBack={() => navigation.goBack()}
        progress={100}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading}>{t('verify_invoice')}</Text>
        <Text style={styles.subline}>{t('will_use')}</Text>
        {receipts.map((receipt, index) => (
          <ReceiptSlot key={receipt.image} index={index} image={receipt.image} onPress={pressSlot} onRemove={remove} />
        ))}
        <ReceiptSlot index={receipts.length} onPress={openEmpty} onRemove={remove} />
        <NoteBox />
        <Button
          testID="earning-submit"
          label={t('next')}
          disabled={!ready}
          loading={earning.status === FormStatus.LOADING}
          onPress={send}
        />
      </Container>
      <SourceChooser
        visible={chooserOpen}
        onCamera={fromCamera}
        onGallery={fromGallery}
        onDismiss={() => setChooserOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  heading: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.text, textAlign: 'center' },
  subline: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 13,
    color: Colors.textLight,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 16,
  },
});
