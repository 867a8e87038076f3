/*
 * Renders the bottom sheet that shows a voucher's code for use. A voucher with a serial number
 * gets a barcode, the code as text and a copy button. Below them, the channel that posted the
 * voucher's transaction decides between a line for the cashier and two written steps. The parent
 * opens and closes the sheet through the ref, which is passed straight to BottomSheet, and may
 * render it with no voucher chosen yet.
 */
import * as Clipboard from 'expo-clipboard';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Barcode } from '../../components/Barcode';
import { BottomSheet, type SheetHandle } from '../../components/BottomSheet';
import { Colors, Fonts, SCREEN_WIDTH } from '../../components/theme';
import { CUSTOMER_CARE_PHONE } from '../../config';
import { showAlert } from '../../platform/alert';
import type { MemberVoucher } from '../../store';
import { OUTLET_CHANNEL, voucherTitle } from './voucherRules';

export type CodeSheetProps = { ref?: Ref<SheetHandle>; voucher: MemberVoucher | null };

/** Confirms a copy only when the code really reached the clipboard. */
export async function copyCode(code: string, confirm: string): Promise<void> {
  // A rejected copy is turned into false, so it ends like a refused one: no alert and no error for
  // the caller, which does not await the result.
  const copied = await Clipboard.setStringAsync(code).catch(() => false);
  if (copied !== false) showAlert('', confirm);
}

/**
 * Holds no state of its own: everything shown is derived from the voucher on each render, so a new
 * voucher replaces the title, code and instructions together.
 */
export function CodeSheet({ ref, voucher }: CodeSheetProps) {
  const { t } = useTranslation();
  // A missing voucher or serial number gives an empty string, which hides the barcode and the copy
  // row together, so copyCode is never called from here with an empty code.
  const code = voucher?.serial_no ?? '';
  // With no voucher or no transaction the comparison is false, so the written steps are shown
  // rather than the cashier line.
  const outlet = voucher?.transaction?.posted_by === OUTLET_CHANNEL;
  return (
    <BottomSheet ref={ref} title={voucher ? voucherTitle(voucher) : undefined} contentContainerStyle={styles.content}>
      <View testID="code-sheet" style={styles.body}>
        <Text testID="code-sheet-title" style={styles.title}>
          {voucher ? voucherTitle(voucher) : ''}
        </Text>
        {code ? (
          <>
            <View style={styles.barcodeBox}>
              <Barcode testID="voucher-barcode" value={code} maxWidth={SCREEN_WIDTH - 60} />
            </View>
            <View style={styles.codeRow}>
              <Text testID="voucher-code" style={styles.code}>
                {code}
              </Text>
              <Pressable
                testID="copy-code"
                accessibilityRole="button"
                accessibilityLabel={t('a11y_copy')}
                hitSlop={10}
                onPress={() => void copyCode(code, t('text_already_copied'))}
              >
                <Image source={Icons.copy} style={styles.copy} resizeMode="contain" />
              </Pressable>
            </View>
          </>
        ) : null}
        {outlet ? (
          <Text testID="cashier-line" style={styles.cashier}>
            {t('show_to_our_cashier')}
          </Text>
        ) : (
          <View testID="voucher-steps" style={styles.steps}>
            <Step text={t('copy_code_on_cart_page')} />
            <Step text={t('voucher_customer_care', { phone: CUSTOMER_CARE_PHONE })} />
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * The row stretches the mark column to the height of the text, and the line under the tick takes
 * what is left. Three lines of text are 60 points high: the tick uses 18 and the margin 4, leaving
 * a line of 38. With one line of text the line's minimum of 16 sets the height instead, at 38
 * points.
 */
function Step({ text }: { text: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.mark}>
        <Image source={Icons.check} style={styles.tick} resizeMode="contain" />
        <View style={styles.line} />
      </View>
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/**
 * The line needs both flex and minHeight: flex lets it grow with longer text, and the minimum
 * keeps it visible beside a single line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  body: { gap: 16 },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.text, textAlign: 'center' },
  barcodeBox: {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 8,
    padding: 10,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  code: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.primary },
  copy: { height: 20, width: 20 },
  cashier: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 18, color: Colors.text, textAlign: 'center' },
  steps: { gap: 4 },
  step: { flexDirection: 'row', gap: 10 },
  mark: { alignItems: 'center' },
  tick: { width: 18, height: 18, tintColor: Colors.primary },
  line: { width: 1, flex: 1, minHeight: 16, backgroundColor: '#E4E4E4', marginTop: 4 },
  stepText: { flex: 1, fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, lineHeight: 20, color: Colors.text },
});
