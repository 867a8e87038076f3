/*
 * Draws the round white add button for the staff screen's title bar; the caller decides through
 * onPress what a tap does, and the translated accessibility label names a button that shows
 * nothing but an icon.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { Icons } from '../../assets';
import { Colors } from '../../components/theme';
import { TouchableButton } from '../../components/TouchableButton';

export function AddButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableButton
      testID="staff-add"
      accessibilityLabel={t('a11y_add_staff')}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={Icons.add} style={styles.icon} />
    </TouchableButton>
  );
}

const styles = StyleSheet.create({
  button: { padding: 13, backgroundColor: Colors.white, borderRadius: 100 },
  icon: { width: 17, height: 17, resizeMode: 'contain' },
});
