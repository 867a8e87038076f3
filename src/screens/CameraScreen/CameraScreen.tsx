/*
 * Gets a photo of an invoice and passes it to EarningStepFourScreen. The permission answer and a
 * possible mount error decide between the live camera with frame and shutter, and a fallback that
 * offers the gallery. Both ways end in the same confirm step, but only a camera shot goes through
 * compressShot here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../assets';
import { Fonts, ImageAutoScale, TouchableButton } from '../../components';
import { LANDMARK } from '../../components/landmarks';
import type { HomeParamList } from '../../routes/types';
import { pickInvoicePhoto } from '../Register/pickPhoto';
import { CameraFrame } from './CameraFrame';
import { CameraUnavailable } from './CameraUnavailable';
import { compressShot } from './compressShot';
import { Shutter } from './Shutter';

export function CameraScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [permission, requestPermission] = useCameraPermissions();
  // Set by the camera's mount error and not reset here, so after one failure the screen stays with
  // the gallery.
  const [broken, setBroken] = useState(false);
  // Tells a request still pending from a refusal, so the fallback does not flash up while the
  // member is being asked.
  const [answered, setAnswered] = useState(false);
  const [ready, setReady] = useState(false);
  const camera = useRef<CameraView>(null);
  // A ref because it must change at once: with state, a second tap before the next render would
  // still read the old value.
  const busy = useRef(false);

  // Asked once on arrival; a refusal, or a browser without a camera, leaves the gallery as the way in.
  useEffect(() => {
    // A rejected request is swallowed and then counts as answered, so without a grant it ends in
    // the fallback like a refusal.
    void requestPermission()
      .catch(() => undefined)
      .finally(() => setAnswered(true));
  }, [requestPermission]);

  const confirm = (image: string) => navigation.navigate('EarningStepFourScreen', { image });

  // One capture at a time; a failed shot or compression leaves the camera open.
  const capture = async () => {
    if (busy.current || !ready || !camera.current) return;
    busy.current = true;
    try {
      const shot = await camera.current.takePictureAsync();
      if (shot?.uri) confirm(await compressShot(shot.uri));
    } catch {
      // Nothing to show: the member simply takes the shot again.
    } finally {
      // Runs after a failure too; otherwise one failed shot would leave the shutter dead.
      busy.current = false;
    }
  };

  const fromGallery = () => {
    void pickInvoicePhoto().then((image) => {
      if (image) confirm(image);
    });
  };

  const usable = permission?.granted === true && !broken;
  // Never true together with usable. Both are false while the answer is pending, when only the
  // back button shows on black.
  const refused = broken || (answered && permission?.granted !== true);

  // Later siblings lie on top, so the frame covers the picture and the back button stays above
  // both. The status bar is translucent, which is why the text and the button add the top inset.
  return (
    <View {...LANDMARK.main} style={styles.root} testID="camera-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {usable ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          onCameraReady={() => setReady(true)}
          onMountError={() => setBroken(true)}
        />
      ) : null}
      {refused ? <CameraUnavailable onGallery={fromGallery} /> : null}
      {usable ? (
        <CameraFrame
          top={<Text style={[styles.place, { marginTop: insets.top + 56 }]}>{t('place_invoice')}</Text>}
          bottom={<Shutter disabled={!ready} onPress={() => void capture()} />}
        />
      ) : null}
      <TouchableButton
        testID="camera-back"
        accessibilityLabel={t('a11y_back')}
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 12 }]}
        contentContainerStyle={styles.backContent}
      >
        <ImageAutoScale source={Icons.chevron_left} style={styles.backIcon} />
      </TouchableButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  place: {
    fontFamily: Fonts.PlusJakarta.SemiBold,
    fontSize: 16,
    color: '#ffffff',
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  back: { position: 'absolute', left: 16 },
  backContent: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { height: 18 },
});
