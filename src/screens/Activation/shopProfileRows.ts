import type { StaffProfile } from '../../store';

export type ShopProfileRow = { label: string; value: string };

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The read-only rows of step two, label keys in their order. Any record or field the membership lacks reads as
 * an empty value; the company's NPWP is the second identity document, when there is one.
 */
export function shopProfileRows(profile: Partial<StaffProfile> | undefined): ShopProfileRow[] {
  const staff = profile?.staff;
  const owner = profile?.owner;
  const store = profile?.store;
  const idCards: unknown = owner?.id_card;
  const npwp = Array.isArray(idCards) ? (idCards[1] as { number?: unknown } | null | undefined)?.number : undefined;
  return [
    { label: 'name', value: shown(staff?.name) },
    { label: 'participant_category', value: shown(owner?.occupation) },
    { label: 'company_name', value: shown(store?.company_name) },
    { label: 'shop_name', value: shown(store?.name) },
    { label: 'email_address', value: shown(owner?.email) },
    { label: 'owner_name', value: shown(owner?.name) },
    { label: 'npwp_company', value: shown(npwp) },
    { label: 'address', value: shown(store?.address) },
    { label: 'country', value: shown(store?.country) },
    { label: 'province', value: shown(store?.province) },
    { label: 'district', value: shown(store?.district) },
    { label: 'village', value: shown(store?.village) },
    { label: 'zip_code', value: shown(store?.zip_code) },
  ];
}
