/*
 * Lets the user pick where a photo comes from and reports the chosen source to the caller. It
 * holds no state: the parent shows and hides it through `visible`, and a press on an entry does
 * nothing but call `onChoose`, so the parent has to close the dialog and start the picking itself.
 * An outside press or the system's back goes to `onClose` instead, with no source reported.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icons } from '../../assets';
import { ImageAutoScale } from '../../components/ImageAutoScale';
import { Colors, Fonts } from '../../components/theme';
import type { PhotoSource } from '../Register/pickPhoto';
import { Dialog } from './Dialog';

export type PhotoChooserProps = {
  visible: boolean;
  onClose: () => void;
  onChoose: (source: PhotoSource) => void;
};

const TITLE = 'Select Photo';

export function PhotoChooser({ visible, onClose, onChoose }: PhotoChooserProps) {
  const { t } = useTranslation();
  // `as const` keeps each source a literal type, so it fits `PhotoSource` rather than widening to
  // string. The source is also the React key and the test ID suffix, giving
  // `photo-chooser-capture`, so it must stay unique.
  const entries = [
    { source: 'capture' as const, icon: Icons.cameraIcon, text: `${t('take_photo')}...` },
    { source: 'library' as const, icon: Icons.gallery, text: `${t('choose_photo')}...` },
  ];
  return (
    <Dialog visible={visible} onDismiss={onClose} title={TITLE} testID="photo-chooser">
      <Text style={styles.title}>{TITLE}</Text>
      {entries.map((entry) => (
        <Pressable
          key={entry.source}
          testID={`photo-chooser-${entry.source}`}
          accessibilityRole="button"
          onPress={() => onChoose(entry.source)}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <ImageAutoScale source={entry.icon} style={styles.icon} />
          <Text style={styles.text}>{entry.text}</Text>
        </Pressable>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 18, color: Colors.black, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
  pressed: { opacity: 0.5 },
  icon: { height: 24 },
  text: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 16, color: Colors.text },
});
