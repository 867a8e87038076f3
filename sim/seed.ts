/*
 * Builds a complete in-memory database for the simulator from the demo constants and the seed
 * modules. One clock made from now feeds the dated records, so the same origin and now give the
 * same data. Content builders receive pic, which returns a picture's URL and notes its spec in a
 * map that becomes db.pictures; the image route later draws from it.
 */
import { DEMO } from './demo';
import type { CardTypeRec, Db } from './db';
import type { PictureSpec } from './art';
import type { PictureKind } from './png';
import { balances, ledger, members, memberships, notifications, stores, vouchers } from './seed/accounts';
import { makeClock } from './seed/clock';
import { articles, events, outlets, products, promotions } from './seed/content';
import { DISTRIBUTORS, geography, ID_TYPES, LEVELS, OCCUPATIONS } from './seed/geo';

export { OWNER_ID, PENDING_ID, STAFF_ID, STORE_ID } from './seed/accounts';

// Listed out of id order on purpose: the app sorts the levels itself.
const CARD_TYPES: CardTypeRec[] = [
  {
    id: 3,
    name: 'VIP',
    min_amount: 50000000,
    benefits: [
      { title: 'Poin per Rp1.000', value: '3 poin' },
      { title: 'Prioritas pengiriman', value: 'Ya' },
      { title: 'Undangan acara eksklusif', value: '4 kali setahun' },
      { title: 'Account manager', value: 'Khusus' },
    ],
  },
  {
    id: 1,
    name: 'Silver',
    min_amount: 0,
    benefits: [
      { title: 'Poin per Rp1.000', value: '1 poin' },
      { title: 'Masa berlaku poin', value: '12 bulan' },
    ],
  },
  {
    id: 2,
    name: 'Gold',
    min_amount: 25000000,
    benefits: [
      { title: 'Poin per Rp1.000', value: '2 poin' },
      { title: 'Masa berlaku poin', value: '18 bulan' },
      { title: 'Diskon ongkir', value: '50%' },
    ],
  },
];

export function seed(origin: string, now: number = Date.now()): Db {
  const clock = makeClock(now);
  const pictures = new Map<string, PictureSpec>();
  // Without a spec the URL is still returned but nothing is recorded, and the picture route then
  // draws from kind and name alone. Calling it twice for one name keeps the later spec.
  const pic = (kind: PictureKind, name: string, spec?: PictureSpec) => {
    if (spec) pictures.set(`${kind}/${name}`, spec);
    return `${origin}/static/img/${kind}/${name}.png`;
  };
  const storeList = stores();
  const memberList = members(pic);
  // History and trackings come from one call because bookings refer to trackings by id. The rows
  // carry the name of the first store, so the store list must not be empty.
  const { history, trackings } = ledger(clock, storeList[0]);
  const geo = geography();
  // Shared constant tables are copied record by record, and card types down to their benefits, so
  // that changes to this database do not reach the constants and turn up in the next seed. nextId
  // starts at 100000, above the ids given to seeded members, memberships, history, vouchers and
  // notifications.
  return {
    origin,
    now,
    nextId: 100000,
    levels: LEVELS.map((l) => ({ ...l })),
    cardTypes: CARD_TYPES.map((c) => ({
      ...c,
      benefits: c.benefits.map((b) => ({ ...b })),
    })),
    members: memberList,
    stores: storeList,
    memberships: memberships(memberList),
    promotions: promotions(clock, pic),
    events: events(clock, pic),
    articles: articles(clock, pic),
    outlets: outlets(pic),
    distributors: DISTRIBUTORS.map((d) => ({ ...d })),
    history,
    balances: balances(clock),
    products: products(pic),
    vouchers: vouchers(clock, pic),
    notifications: notifications(clock, pic),
    trackings,
    ...geo,
    occupations: OCCUPATIONS.map((o) => ({ ...o })),
    idTypes: ID_TYPES.map((t) => ({ ...t })),
    clients: [
      {
        code: DEMO.clientCode,
        name: 'Kelvora Summit Circle',
        whatsapp_number: '6281190001234',
        contact_email: 'halo@kelvora.example',
        contact_phone: '1500588',
      },
      {
        code: `${DEMO.clientCode.slice(0, 2)}9901`,
        name: 'Kelvora Paint Club',
      },
    ],
    preference: { redeem_point_value: 5 },
    referralCodes: [...DEMO.referralCodes],
    uploads: new Map(),
    pictures,
  };
}
