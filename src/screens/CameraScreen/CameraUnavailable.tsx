import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Fonts } from '../../components';

/** Shown when the camera is refused or missing: the gallery still gets the invoice in. */
export function CameraUnavailable({ onGallery }: { onGallery: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="camera-unavailable">
      <Text style={styles.text}>{t('camera_unavailable')}</Text>
      <Button testID="camera-gallery" label={t('from_gallery')} onPress={onGallery} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, gap: 20 },
  text: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 16, color: Colors.white, textAlign: 'center' },
});
