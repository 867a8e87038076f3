/*
 * Draws a member's card: the purchase total on top, and below it the point balance and a barcode
 * button over two faint pictures. A press on the card opens the benefit screen, while the button
 * opens BarcodeSheet through a ref. The amounts and barcode texts are worked out from profile and
 * card by helpers at each draw. The only state kept here is the measured width of the button's
 * row, which goes to Shine.
 */
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons, Images } from '../../assets';
import type { StoredCard, StoredProfile } from '../../store';
import type { SheetHandle } from '../BottomSheet';
import { Passive, PressableSurface } from '../PressableSurface';
import { Colors, Fonts } from '../theme';
import { TouchableButton } from '../TouchableButton';
import { barcodeCaption, barcodeValue, pointBalance, purchaseTotal } from './amounts';
import { BarcodeSheet } from './BarcodeSheet';
import { CountUp } from './CountUp';
import { Shine } from './Shine';

/** All the card needs of a navigator: a way to open the benefit screen. */
export type MemberCardNavigation = { navigate: (name: 'BenefitCardScreen') => void };

export type MemberCardProps = {
  /**
   * Gives the point balance, the barcode and its caption. It may be undefined, and the helpers are
   * handed it as it is, so the card is drawn without waiting for it.
   */
  profile: StoredProfile | undefined;
  /**
   * Used for the purchase total alone.
   */
  card: StoredCard | undefined;
  /** True while the profile loads; the purchase total waits for it. */
  loading: boolean;
  /**
   * Compared by identity in memo, as the other props are, so a parent that builds a new object at
   * each render would make the card draw every time.
   */
  navigation: MemberCardNavigation;
};

/**
 * The two figures start differently: the purchase total counts only while loading is false, the
 * point balance from the first draw.
 */
function MemberCardView({ profile, card, loading, navigation }: MemberCardProps) {
  const { t } = useTranslation();
  // Opening goes through this handle rather than state, so it needs no new draw of the card.
  // BarcodeSheet stands beside the pressable surface, not inside it, which keeps presses in the
  // sheet apart from the card's own.
  const sheet = useRef<SheetHandle>(null);
  // Stays 0 until onLayout has measured the row, and follows later layout changes. Measuring takes
  // margins and padding into account: with 16 of margin and 16 of padding on each side, a parent
  // 360 wide leaves 360 - 32 - 32 = 296.
  const [buttonWidth, setButtonWidth] = useState(0);

  return (
    <>
      <PressableSurface
        testID="member-card"
        accessibilityLabel={t('reward_benefit')}
        style={styles.card}
        contentContainerStyle={styles.inner}
        onPress={() => navigation.navigate('BenefitCardScreen')}
      >
        <Passive style={styles.top}>
          <Image source={Icons.coins} style={styles.coins} />
          <View style={styles.topText}>
            <Text style={styles.label}>{t('experience')}</Text>
            <View style={styles.totalRow}>
              <Text style={styles.total}>Rp </Text>
              <CountUp testID="purchase-total" end={purchaseTotal(card)} start={!loading} style={styles.total} />
            </View>
          </View>
        </Passive>
        <View style={styles.body}>
          <Passive style={styles.backdrop}>
            <Image source={Images.background.card_1} style={styles.backdropImage} resizeMode="cover" />
            <Image
              source={Images.background.card_2}
              style={[styles.backdropImage, styles.backdropSoft]}
              resizeMode="cover"
            />
          </Passive>
          <Passive>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{t('point_balance')}</Text>
            </View>
            <CountUp testID="point-balance" end={pointBalance(profile)} start style={styles.balance} />
          </Passive>
          <TouchableButton
            testID="show-barcode"
            depth={1.05}
            style={styles.codeButton}
            contentContainerStyle={styles.codeInner}
            onPress={() => sheet.current?.present()}
          >
            <View style={styles.codeRow} onLayout={(e) => setButtonWidth(e.nativeEvent.layout.width)}>
              <Image source={Icons.barcode} style={styles.codeIcon} />
              <Text style={styles.codeLabel}>{t('show_my_code')}</Text>
            </View>
            <Shine width={buttonWidth} />
          </TouchableButton>
        </View>
      </PressableSurface>
      <BarcodeSheet ref={sheet} value={barcodeValue(profile)} caption={barcodeCaption(profile)} />
    </>
  );
}

/**
 * The shadow sits on card and the clipping on inner, because on iOS a view that hides its overflow
 * cuts off its own shadow. body is box-none: it takes no touches itself but lets its children have
 * theirs, so a press beside the button reaches what lies behind. backdropSoft comes after
 * backdropImage in the style list and replaces its opacity, so the second picture is drawn at 0.2,
 * not at 0.35 times 0.2.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 18,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  inner: { borderRadius: 18, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  coins: { width: 36, height: 36 },
  topText: { flex: 1 },
  label: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12, color: Colors.text },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  total: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.primary },
  body: {
    pointerEvents: 'box-none',
    backgroundColor: Colors.primary,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdropImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0.35,
  },
  backdropSoft: { opacity: 0.2 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  pillText: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 12, color: Colors.white },
  balance: {
    fontFamily: Fonts.PlusJakarta.ExtraBold,
    fontSize: 34,
    color: Colors.white,
    marginTop: 6,
    marginBottom: 14,
  },
  codeButton: { width: '100%' },
  codeInner: { borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.white },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 8 },
  codeIcon: { width: 22, height: 22, tintColor: Colors.primary },
  codeLabel: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 14, color: Colors.primary },
});

// Home re-renders on each of its six answers; parts whose props did not change are skipped.
export const MemberCard = memo(MemberCardView);
