/*
 * Shows a barcode in a bottom sheet, with its caption below in large text that can be selected.
 * The caller opens it through ref, which is passed straight on to BottomSheet, so no open state is
 * kept here.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Barcode } from '../Barcode';
import { BottomSheet, type SheetHandle } from '../BottomSheet';
import { Colors, Fonts, SCREEN_WIDTH } from '../theme';

export type BarcodeSheetProps = {
  ref?: Ref<SheetHandle>;
  value: string;
  /**
   * Serves twice, as the sheet's title and as the text under the bars; the bars themselves are
   * drawn from value.
   */
  caption: string;
};

export function BarcodeSheet({ ref, value, caption }: BarcodeSheetProps) {
  return (
    <BottomSheet ref={ref} title={caption} contentContainerStyle={styles.content}>
      <View testID="barcode-sheet" style={styles.box}>
        <Barcode
          testID="member-barcode"
          value={value}
          maxWidth={SCREEN_WIDTH - 60}
          lineColor={Colors.black}
          backgroundColor={Colors.white}
        />
        <Text testID="member-barcode-caption" style={styles.caption} selectable>
          {caption}
        </Text>
      </View>
    </BottomSheet>
  );
}

/**
 * The horizontal padding of 30 on each side matches the 60 taken off the screen width for the
 * barcode: a screen 360 wide leaves 300.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingTop: 16 },
  box: { alignItems: 'center', backgroundColor: Colors.white, gap: 16 },
  caption: {
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 22,
    letterSpacing: 2,
    color: Colors.black,
    textAlign: 'center',
  },
});
