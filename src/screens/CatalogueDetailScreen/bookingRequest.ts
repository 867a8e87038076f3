import type { BookingRedeemRequest, CatalogueProduct, StoredProfile } from '../../store';

/** The address a redemption is sent to: the profile's first, or none while the profile has no address. */
export function firstAddressId(profile: StoredProfile | undefined): number | undefined {
  return profile?.address?.[0]?.id;
}

export function bookingRequest(product: CatalogueProduct, addressId: number): BookingRedeemRequest {
  return {
    products: [{ qty: 1, id: product.id }],
    source: product.source,
    type: product.type,
    is_send: 1,
    address_id: addressId,
    note: '',
  };
}
