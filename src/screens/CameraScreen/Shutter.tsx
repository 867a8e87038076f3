/*
 * Draws the round capture button; the caller owns the action and decides when it is disabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TouchableButton } from '../../components';

/**
 * The button shows no text, so a screen reader depends on the label.
 */
export function Shutter({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const { t } = useTranslation();
  return (
    <TouchableButton testID="camera-shutter" accessibilityLabel={t('take_photo')} onPress={onPress} disabled={disabled}>
      <View style={styles.ring}>
        <View style={styles.disc} />
      </View>
    </TouchableButton>
  );
}

/**
 * Each radius is half the size, which makes circles; a gap of 4 remains between ring and disc.
 */
const styles = StyleSheet.create({
  ring: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#ffffff' },
});
