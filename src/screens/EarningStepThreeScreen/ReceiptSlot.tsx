import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Fonts, ImageAutoScale, TouchableButton } from '../../components';
import { FadeRise } from '../LoginScreen/FadeRise';

export type ReceiptSlotProps = {
  index: number;
  image?: string;
  onPress: (index: number) => void;
  onRemove: (index: number) => void;
};

/** One photo of the invoice, or the empty slot that asks for the next one. */
export const ReceiptSlot = memo(function ReceiptSlot({ index, image, onPress, onRemove }: ReceiptSlotProps) {
  return (
    <FadeRise rise={50} duration={500} delay={100}>
      <TouchableButton
        testID={image ? `receipt-slot-${index}` : 'receipt-slot-empty'}
        onPress={() => onPress(index)}
        style={styles.slot}
        contentContainerStyle={image ? styles.filled : styles.empty}
      >
        {image ? (
          <View>
            <ImageAutoScale source={{ uri: image }} style={styles.photo} />
            <TouchableButton testID={`receipt-remove-${index}`} onPress={() => onRemove(index)} style={styles.trash}>
              <ImageAutoScale source={Icons.trash} style={styles.trashIcon} />
            </TouchableButton>
          </View>
        ) : (
          <>
            <ImageAutoScale source={Icons.add} style={styles.addIcon} />
            <Text style={styles.hint}>Ketuk untuk unggah nota</Text>
          </>
        )}
      </TouchableButton>
    </FadeRise>
  );
});

const styles = StyleSheet.create({
  slot: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.textLight, borderRadius: 12, marginBottom: 12 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center', gap: 6 },
  filled: { alignItems: 'center', paddingVertical: 12 },
  photo: { width: 200 },
  trash: { position: 'absolute', top: 4, right: 4 },
  trashIcon: { width: 25 },
  addIcon: { height: 24 },
  hint: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12, color: Colors.textLight },
});
