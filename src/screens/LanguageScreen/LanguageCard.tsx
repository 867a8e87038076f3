/*
 * Draws one choice in a list of languages as a flag, a name and a check dot. It holds no state:
 * the parent says whether it is selected and learns of a press through onChoose.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { CheckDot, Colors, Fonts, TouchableButton } from '../../components';
import type { ImageRef } from '../../assets';

export type LanguageCardProps = {
  flag: ImageRef;
  name: string;
  selected: boolean;
  onChoose: () => void;
  /**
   * Also the stem of the dot's id: a card "lang" has the dot "lang-dot".
   */
  testID: string;
};

function LanguageCardView({ flag, name, selected, onChoose, testID }: LanguageCardProps) {
  return (
    <TouchableButton
      testID={testID}
      depth={0.96}
      chosen={selected}
      onPress={onChoose}
      contentContainerStyle={[styles.card, selected ? styles.selected : null]}
    >
      <Image source={flag} style={styles.flag} resizeMode="contain" />
      <Text style={styles.name}>{name}</Text>
      <CheckDot testID={`${testID}-dot`} checked={selected} />
    </TouchableButton>
  );
}

/**
 * The selected style comes second in the style array, so its border width and colour override the
 * card's own.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DADAE0',
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginTop: 12,
  },
  selected: { borderWidth: 2, borderColor: Colors.primary },
  flag: { width: 32, height: 24 },
  name: { flex: 1, fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 15, color: Colors.text },
});

/**
 * The skip works only if the parent passes the same onChoose between renders; an inline function
 * would defeat it.
 */
export const LanguageCard = memo(LanguageCardView);
