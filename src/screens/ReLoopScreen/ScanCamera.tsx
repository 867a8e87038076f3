/*
 * Asks for the camera, then shows it and reports the first QR code it reads. The answer state
 * picks one of three pictures: a black fill while asking, a message when refused, and the live
 * camera once granted. The permission is asked for once per mounting and the read mark is not
 * reset, so a new try needs a new mounting, which the screen gives by opening the camera again.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PermissionsAndroid, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../components';
import { permissions, type PermissionAnswer } from '../../platform/permissions';
import { qrDecoder } from '../../platform/qrDecoder';
import { ScanAnimation } from './ScanAnimation';

export type ScanCameraProps = {
  /** Called once per opening, with the first code read. */
  onCode: (code: string) => void;
  showAnimation: boolean;
  onReady: () => void;
};

// Android asks for an explanation before the system prompt; the microphone is never asked for.
const RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/**
 * Brings both platforms to one kind of answer. Android's never-ask-again becomes blocked and its
 * other refusals denied. An error in asking there also counts as denied, so the view does not stay
 * in asking.
 */
async function askCamera(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return permissions.request('camera');
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, RATIONALE);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

// Bottle-return codes are QR codes; a product barcode on the bottle itself must never be sent.
const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const] };

// Runs once when the module loads, before a camera is mounted.
qrDecoder.prepare();

export function ScanCamera({ onCode, showAnimation, onReady }: ScanCameraProps) {
  const { t } = useTranslation();
  const [answer, setAnswer] = useState<PermissionAnswer | 'asking'>('asking');
  // Several reads arrive before the camera closes; a ref, unlike state, stops them all at once.
  const read = useRef(false);

  useEffect(() => {
    // The camera may be closed while the system prompt is still open; the late answer is then
    // dropped.
    let alive = true;
    void askCamera().then((next) => {
      if (alive) setAnswer(next);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The mark is set before onCode, so reads that come while the screen is still closing the camera
  // are ignored.
  const scanned = ({ data }: { data: string }) => {
    if (read.current) return;
    read.current = true;
    onCode(data);
  };

  if (answer === 'asking') return <View style={styles.fill} testID="scan-camera-asking" />;
  // Denied and blocked look the same here: both show the message and mount no camera.
  if (answer !== 'granted') {
    return (
      <View style={[styles.fill, styles.center]} testID="scan-camera-unavailable">
        <Text style={styles.message}>{t('reloop_camera_unavailable')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="scan-camera">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="off"
        mute
        barcodeScannerSettings={SCANNER_SETTINGS}
        onBarcodeScanned={scanned}
        onCameraReady={onReady}
      />
      {showAnimation ? <ScanAnimation /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: Colors.white, fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, textAlign: 'center' },
});
