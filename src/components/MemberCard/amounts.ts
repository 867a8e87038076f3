import type { StoredCard, StoredProfile } from '../../store';

const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The purchase total of a card record that may be empty. */
export const purchaseTotal = (card: StoredCard | undefined): number => whole(card?.current_level?.total_amount);

/** The point balance of a profile that may be empty. */
export const pointBalance = (profile: StoredProfile | undefined): number => whole(profile?.point?.redeem);

/** The code drawn as a barcode: "-" stands in when the member has none. */
export const barcodeValue = (profile: StoredProfile | undefined): string => {
  const code = profile?.barcode;
  return typeof code === 'string' && code.length > 0 ? code : '-';
};

export const barcodeCaption = (profile: StoredProfile | undefined): string =>
  typeof profile?.barcode === 'string' ? profile.barcode : '';
