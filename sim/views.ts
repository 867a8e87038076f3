/*
 * Turns stored records into the objects the platform answers with, resolving stored ids to names
 * through the tables in `db`. The views read `db` without changing it, and `profileView` embeds
 * the result of `levelView`. Missing lookups mostly become empty names, zero or null instead of
 * errors, so the response keeps its shape.
 */
import type { Db, GeoRec, HistoryRec, MemberRec, StoreRec } from './db';

// The records as the platform sends them.

const ref = (list: GeoRec[], id: number) => {
  // An id with no record still comes back, paired with an empty name.
  const rec = list.find((r) => r.id === id);
  return { id, name: rec?.name ?? '' };
};

/**
 * A level id with no match falls back to the first level in the table, so `db.levels` must hold at
 * least one entry.
 */
export function levelView(db: Db, member: MemberRec) {
  const level = db.levels.find((l) => l.id === member.levelId) ?? db.levels[0];
  return {
    id: level.id,
    code: level.code,
    name: level.name,
    default: level.default,
  };
}

/**
 * The two lookups fail differently: an unknown card type becomes id 0 with an empty name, while an
 * unknown store makes the whole `store` field null.
 */
export function profileView(db: Db, member: MemberRec) {
  const store = db.stores.find((s) => s.id === member.storeId);
  const card = db.cardTypes.find((c) => c.id === member.cardTypeId);
  return {
    id: member.id,
    name: member.name,
    email: member.email,
    phone: { mobile: member.phone },
    birth_date: member.birth_date,
    gender: member.gender,
    marital_status: member.marital_status,
    religion: member.religion,
    profile_picture: member.profile_picture,
    barcode: member.barcode,
    card_type: { id: card?.id ?? 0, name: card?.name ?? '' },
    point: { redeem: member.points },
    store: store ? { id: store.id, name: store.name } : null,
    level: levelView(db, member),
    address: member.addresses.map((a) => ({
      id: a.id,
      address: a.address,
      province: ref(db.provinces, a.provinceId),
      city: ref(db.cities, a.cityId),
      district: ref(db.districts, a.districtId),
      village: ref(db.villages, a.villageId),
      zip_code: a.zip_code,
    })),
  };
}

/**
 * The current tier comes from the member's `cardTypeId`, not from the amount spent, so the total
 * can already exceed the next threshold; `remaining_amount` is then held at 0. With thresholds 0,
 * 500 and 1000, a member on the 500 tier with a total of 620 gets 380 remaining. The top tier has
 * a null `next_level`.
 */
export function cardView(db: Db, member: MemberRec) {
  // The copy matters because `sort` works in place and would reorder `db.cardTypes` itself.
  const levels = [...db.cardTypes].sort((a, b) => a.min_amount - b.min_amount);
  const current = levels.find((c) => c.id === member.cardTypeId) ?? levels[0];
  // Ascending order makes the first larger threshold the nearest one. The strict comparison skips
  // a tier with the same threshold as the current one.
  const next = levels.find((c) => c.min_amount > current.min_amount);
  return {
    current_level: {
      id: current.id,
      name: current.name,
      total_amount: member.totalAmount,
    },
    next_level: next
      ? {
          id: next.id,
          name: next.name,
          min_amount: next.min_amount,
          remaining_amount: Math.max(0, next.min_amount - member.totalAmount),
        }
      : null,
  };
}

/**
 * An empty `booking_code` or `note` leaves its key out of the object altogether, rather than
 * sending null or an empty string.
 */
export function historyView(h: HistoryRec) {
  return {
    id: h.id,
    type: h.type,
    status: h.status,
    point: h.point,
    addon: h.addon,
    ...(h.booking_code ? { booking_code: h.booking_code } : {}),
    product: h.product,
    ...(h.note ? { note: h.note } : {}),
    store: h.store,
    tracking_id: h.tracking_id,
    created_at: h.created_at,
  };
}

export function staffProfileView(db: Db, staff: MemberRec) {
  // The cast drops `undefined` from the type, so the staff member's `storeId` must exist in
  // `db.stores`; the `store` fields below are read without a fallback.
  const store = db.stores.find((s) => s.id === staff.storeId) as StoreRec;
  // The owner is the first member of the same store whose level has the code 'owner', which can be
  // the staff member too. Without one, the owner fields are empty strings and `id_card` is an
  // empty list.
  const owner = db.members.find(
    (m) => m.storeId === staff.storeId && db.levels.find((l) => l.id === m.levelId)?.code === 'owner',
  );
  const name = (list: { id: number; name: string }[], id: number) => list.find((r) => r.id === id)?.name ?? '';
  return {
    staff: { name: staff.name },
    owner: {
      name: owner?.name ?? '',
      email: owner?.email ?? '',
      occupation: owner ? name(db.occupations, owner.occupationId) : '',
      id_card: owner ? [{ number: owner.id_number }, { number: owner.npwp }] : [],
    },
    store: {
      name: store.name,
      company_name: store.company_name,
      address: store.address,
      country: name(db.countries, store.countryId),
      province: name(db.provinces, store.provinceId),
      district: name(db.districts, store.districtId),
      village: name(db.villages, store.villageId),
      zip_code: store.zip_code,
    },
  };
}
