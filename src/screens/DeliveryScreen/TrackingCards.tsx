/*
 * Turns one stored tracking record into four cards: current status, courier with the Track button,
 * address and product. The record may be partial, so missing texts are replaced by a dash and the
 * cards keep their place. The texts are shaped by the helpers in `deliveryText`, and pressing
 * Track is left to the caller through `onTrack`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Fonts } from '../../components/theme';
import { TouchableButton } from '../../components/TouchableButton';
import type { StoredTracking } from '../../store';
import { currentStatusText, deliveryTime, orDash } from './deliveryText';
import { InfoCard } from './InfoCard';

/**
 * An empty `product` means none was given: the product card then keeps its heading alone, without
 * a dash.
 */
export type TrackingCardsProps = { data: StoredTracking; product: string; onTrack: () => void };

/** The shipment's cards. The tracking record gives no arrival estimate, so that line is left out. */
export function TrackingCards({ data, product, onTrack }: TrackingCardsProps) {
  const { t } = useTranslation();
  // A record without a history array is treated as having no events, so the lines below need no
  // further check.
  const events = Array.isArray(data.history) ? data.history : [];
  // The history runs from oldest to newest, so the last entry is the current one. With "allocated"
  // first and "dropping_off" last, the card reads "DROPPING OFF".
  const current = events.length > 0 ? events[events.length - 1] : undefined;
  // An empty result is shown as a dash after the label.
  const time = deliveryTime(current?.eventDate);
  // The note is the one text of the first card that disappears when empty; status and time stay,
  // with dashes.
  return (
    <>
      <InfoCard testID="delivery-current" icon={Icons.truck}>
        <Text testID="delivery-current-status" style={styles.title}>
          {orDash(currentStatusText(current?.status))}
        </Text>
        {current?.note ? <Text style={styles.text}>{current.note}</Text> : null}
        <Text style={styles.muted}>{`${t('delivery_time')} ${time || '-'}`}</Text>
      </InfoCard>
      <InfoCard
        testID="delivery-details"
        icon={Icons.note}
        right={
          <TouchableButton testID="delivery-track" onPress={onTrack} depth={0.9}>
            <Text style={styles.track}>{t('track')}</Text>
          </TouchableButton>
        }
      >
        <Text style={styles.title}>{t('delivery_details')}</Text>
        <Text testID="delivery-courier" style={styles.text}>
          {orDash(data.courier?.company?.toUpperCase())}
        </Text>
      </InfoCard>
      <InfoCard testID="delivery-address" icon={Icons.location}>
        <Text style={styles.title}>{t('shipping_address')}</Text>
        <Text style={styles.text}>{orDash(data.destination?.contact_name)}</Text>
        <Text style={styles.muted}>{orDash(data.destination?.address)}</Text>
      </InfoCard>
      <InfoCard testID="delivery-products">
        <Text style={styles.title}>{t('product_details')}</Text>
        {product ? (
          <Text testID="delivery-product" style={styles.text}>
            {product}
          </Text>
        ) : null}
      </InfoCard>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 14, color: Colors.text },
  text: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 13, color: Colors.text },
  muted: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.textLight },
  track: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 13, color: '#FF000F' },
});
