/*
 * Draws a slot in one of two looks: with an image, the photo and a remove button; without one, an
 * add icon and a hint. It keeps no list of its own. A press on the slot or on its remove button
 * reports the index to the parent, which owns the photos and decides what happens.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Fonts, ImageAutoScale, TouchableButton } from '../../components';
import { Passive, PressableSurface } from '../../components/PressableSurface';
import { fingerSlop } from '../../components/TouchableButton';
import { FadeRise } from '../LoginScreen/FadeRise';

export type ReceiptSlotProps = {
  /**
   * Position in the parent's list, passed back unchanged by both callbacks; for the empty slot it
   * equals the number of photos.
   */
  index: number;
  /**
   * When absent or empty, the slot takes its empty look, and its test id carries no index.
   */
  image?: string;
  /**
   * The parent should pass stable functions for both callbacks, otherwise memo cannot skip the
   * slots whose photo has not changed.
   */
  onPress: (index: number) => void;
  onRemove: (index: number) => void;
};

/**
 * Serves as the visible hint and as the accessibility label, so both say the same.
 */
const HINT = 'Ketuk untuk unggah nota';

/** One photo of the invoice, or the empty slot that asks for the next one. */
export const ReceiptSlot = memo(function ReceiptSlot({ index, image, onPress, onRemove }: ReceiptSlotProps) {
  const { t } = useTranslation();
  return (
    <FadeRise rise={50} duration={500} delay={100}>
      <PressableSurface
        testID={image ? `receipt-slot-${index}` : 'receipt-slot-empty'}
        accessibilityLabel={image ? t('change_receipt') : HINT}
        onPress={() => onPress(index)}
        style={styles.slot}
        contentContainerStyle={image ? styles.filled : styles.empty}
      >
        {image ? (
          <View style={styles.photoBox}>
            <Passive>
              <ImageAutoScale source={{ uri: image }} style={styles.photo} />
            </Passive>
            <TouchableButton
              testID={`receipt-remove-${index}`}
              accessibilityLabel={t('a11y_remove')}
              onPress={() => onRemove(index)}
              hitSlop={fingerSlop(25)}
              style={styles.trash}
            >
              <ImageAutoScale source={Icons.trash} style={styles.trashIcon} />
            </TouchableButton>
          </View>
        ) : (
          <Passive style={styles.emptyContent}>
            <ImageAutoScale source={Icons.add} style={styles.addIcon} />
            <Text style={styles.hint}>{HINT}</Text>
          </Passive>
        )}
      </PressableSurface>
    </FadeRise>
  );
});

/**
 * With 'box-none' the photo box takes no touches itself, while the remove button inside it still
 * gets its own.
 */
const styles = StyleSheet.create({
  slot: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.textLight, borderRadius: 12, marginBottom: 12 },
  empty: { height: 100 },
  emptyContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  photoBox: { pointerEvents: 'box-none' },
  filled: { alignItems: 'center', paddingVertical: 12 },
  photo: { width: 200 },
  trash: { position: 'absolute', top: 4, right: 4 },
  trashIcon: { width: 25 },
  addIcon: { height: 24 },
  hint: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12, color: Colors.textLight },
});
