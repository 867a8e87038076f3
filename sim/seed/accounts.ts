/*
 * Produces the account side of the seed: people, their store, history, trackings, point balances,
 * vouchers and notifications. Loops derive variety from the index through remainders, so there is
 * no randomness and each status, gap and missing field sits at a known position. Dates are offsets
 * in days handed to the clock, negative for the past. The exported ids tie the records together,
 * with most data belonging to the owner. The tracking function also serves new bookings.
 */
import type { Subject } from '../art';
import { DEMO } from '../demo';
import type {
  BalanceRec,
  HistoryRec,
  MemberRec,
  MembershipRec,
  NotificationRec,
  StoreRec,
  TrackingRec,
  VoucherRec,
} from '../db';
import { hashPassword, phoneKey } from '../members';
import type { Clock } from './clock';
import { dayText, type Pic } from './content';

/**
 * Extra staff take the ids from 1004 upward, so these three must stay below that.
 */
export const OWNER_ID = 1001;
export const STAFF_ID = 1002;
export const PENDING_ID = 1003;
export const STORE_ID = 501;

// Fixed salts keep the seed byte-for-byte deterministic.
function member(base: Omit<MemberRec, 'passwordHash' | 'salt'>, password: string | null): MemberRec {
  // The salt depends on the member's id, so every seeded member has a different one. A null
  // password is kept as a null hash, not hashed.
  const salt = `seed-${base.id}`;
  return {
    ...base,
    salt,
    passwordHash: password ? hashPassword(password, salt) : null,
  };
}

const EXTRA_STAFF = [
  'Agus Setiawan',
  'Budi Santoso',
  'Citra Maharani',
  'Dewi Anggraini',
  'Eko Saputra',
  'Fajar Nugroho',
  'Gita Permata',
  'Hendra Wijaya',
  'Indah Puspita',
  'Joko Susilo',
  'Kurniawati',
];

export function stores(): StoreRec[] {
  return [
    {
      id: STORE_ID,
      name: 'Toko Bangunan Sinar Jaya',
      company_name: 'CV Sinar Jaya Abadi',
      address: 'Jl. Raya Kalimalang No. 88, RT 02/RW 05',
      countryId: 1,
      provinceId: 32,
      cityId: 3275,
      districtId: 32751,
      villageId: 3275101,
      zip_code: '17144',
    },
  ];
}

export function members(pic: Pic): MemberRec[] {
  // Shared defaults are spread first in each record, so a later field wins; the pending member
  // relies on this to turn active off.
  const common = {
    active: true,
    storeId: STORE_ID,
    religion: 'Islam',
    occupationId: 1,
    isPanelBuilder: false,
  };
  // The card type is 2, Gold, which fits a total between the thresholds of 25 and 50 million.
  const owner = member(
    {
      ...common,
      id: OWNER_ID,
      name: DEMO.owner.name,
      email: 'rina.wulandari@sinarjaya.example',
      phone: phoneKey(DEMO.owner.phone),
      levelId: 1,
      cardTypeId: 2,
      birth_date: '1986-04-12',
      gender: 'F',
      marital_status: 'Married',
      profile_picture: pic('avatar', 'rina', { subject: 'avatar' }),
      barcode: 'KSC0010001',
      points: 125750,
      // 1.75 million short of the VIP threshold
      totalAmount: 48250000,
      id_number: '3275014204860003',
      npwp: '0912345678901000',
      referral_code: 'RINA88',
      addresses: [
        {
          id: 9001,
          address: 'Jl. Raya Kalimalang No. 88, RT 02/RW 05',
          provinceId: 32,
          cityId: 3275,
          districtId: 32751,
          villageId: 3275101,
          zip_code: '17144',
        },
      ],
    },
    DEMO.owner.password,
  );
  // Level 2 marks staff, and memberships below picks its members by that number.
  const staff = member(
    {
      ...common,
      id: STAFF_ID,
      name: DEMO.staff.name,
      email: 'dimas.pratama@sinarjaya.example',
      phone: phoneKey(DEMO.staff.phone),
      levelId: 2,
      cardTypeId: 1,
      birth_date: '1995-09-03',
      gender: 'M',
      marital_status: 'Single',
      profile_picture: null,
      barcode: 'KSC0010002',
      points: 8400,
      totalAmount: 3150000,
      id_number: '3275010309950007',
      npwp: '',
      referral_code: '',
      addresses: [],
    },
    DEMO.staff.password,
  );
  // An account that was added but not activated: inactive, without a password hash, and with blank
  // personal details.
  const pending = member(
    {
      ...common,
      active: false,
      id: PENDING_ID,
      name: DEMO.pendingStaff.name,
      email: '',
      phone: phoneKey(DEMO.pendingStaff.phone),
      levelId: 2,
      cardTypeId: 1,
      birth_date: '',
      gender: '',
      marital_status: '',
      profile_picture: null,
      barcode: 'KSC0010003',
      points: 0,
      totalAmount: 0,
      id_number: '',
      npwp: '',
      referral_code: '',
      addresses: [],
    },
    null,
  );
  // Every third entry is pending: indexes 2, 5 and 8 give ids 1006, 1009 and 1012, inactive and
  // without a password. The same remainder test decides both, so change them together. Phones,
  // barcodes, points and totals grow with the index; the first entry has 0 points.
  const extra = EXTRA_STAFF.map((name, i) =>
    member(
      {
        ...common,
        active: i % 3 !== 2,
        id: 1004 + i,
        name,
        email: '',
        phone: `628135550${String(101 + i)}`,
        levelId: 2,
        cardTypeId: 1,
        birth_date: '',
        gender: i % 2 ? 'F' : 'M',
        marital_status: 'Single',
        profile_picture: null,
        barcode: `KSC00100${String(4 + i).padStart(2, '0')}`,
        points: 100 * i,
        totalAmount: 250000 * i,
        id_number: '',
        npwp: '',
        referral_code: '',
        addresses: [],
      },
      i % 3 !== 2 ? `staff${1004 + i}` : null,
    ),
  );
  return [owner, staff, pending, ...extra];
}

export function memberships(all: MemberRec[]): MembershipRec[] {
  // Owners are left out by level. Numbering starts after the filter, so the ids run without gaps:
  // 7001 for the main staff member, 7002 for the pending one, then the extras up to 7013.
  return all.filter((m) => m.levelId === 2).map((m, i) => ({ id: 7001 + i, storeId: m.storeId, memberId: m.id }));
}

const EARN_PRODUCTS = [
  'Cat Tembok Kelvora Aqualux 5 kg',
  'Panel Atap Sandwich Kelvora 50 mm',
  'Baja Ringan Kelvora C75',
  'Semen Instan Kelvora 40 kg',
  'Cat Eksterior Weatherguard 20 L',
];

const BOOKED = [
  'Helm Proyek Kelvora',
  'Tumbler Kelvora 750 ml',
  'Rompi Keselamatan Kelvora',
  'Tas Perkakas Kelvora',
  'Kaos Polo Summit Circle',
];
const REQUEST_STATUSES = ['pending', 'rejected', 'success', 'ongoing'];
/**
 * "active" and "ACTIVE" are both present, so a reader that compares statuses exactly will treat
 * them as different values.
 */
const BOOKING_STATUSES = ['active', 'ongoing', 'delivered', 'ACTIVE', 'pending', 'success'];

export interface Ledger {
  history: HistoryRec[];
  trackings: TrackingRec[];
}

/**
 * Writes 34 rows for the owner and 4 for staff, numbering them in one sequence. Rows and trackings
 * are collected side by side, so a non-empty tracking_id on a seeded booking has its record.
 */
export function ledger(clock: Clock, store: StoreRec): Ledger {
  const history: HistoryRec[] = [];
  const trackings: TrackingRec[] = [];
  let id = 50001;
  // The id is raised before created_at is worked out, so the hour follows the next id: row 50001
  // uses 50002, whose remainder by 8 is 2, and gets hour 12. Hours therefore stay between 10 and
  // 17. The entry type leaves out the four fields filled in here.
  const push = (memberId: number, days: number, entry: Omit<HistoryRec, 'id' | 'memberId' | 'created_at' | 'store'>) =>
    history.push({
      id: id++,
      memberId,
      store: store.name,
      created_at: clock.at(days, 10 + (id % 8)),
      ...entry,
    });

  for (let i = 0; i < 34; i++) {
    // Rows lie two days apart, newest first: index 0 is yesterday and index 33 is 67 days ago.
    const days = -1 - i * 2;
    const invoice = `INV/SJ/${clock.day(days).replace(/-/g, '')}/${String(100 + i)}`;
    // Quantities cycle through 2 to 6 and 1 to 3. The newest row gets a third line whose product
    // is null, so readers of details must cope with that.
    const detail = {
      receipt_number: `RCPT-${String(880100 + i)}`,
      transaction_date: clock.day(days - 1),
      details: [
        {
          product: { name: EARN_PRODUCTS[i % EARN_PRODUCTS.length] },
          quantity: 2 + (i % 5),
        },
        {
          product: { name: EARN_PRODUCTS[(i + 2) % EARN_PRODUCTS.length] },
          quantity: 1 + (i % 3),
        },
        ...(i === 0 ? [{ product: null, quantity: 1 }] : []),
      ],
    };
    // The remainder picks the kind of row: invoice request, earning, then booking, over and over.
    // That makes 12 requests, 11 earnings and 11 bookings.
    if (i % 3 === 0) {
      // The index is a multiple of 3 here, so the division is whole: 0 is pending, 3 rejected, 6
      // success, 9 ongoing, and 12 starts again. Only decided requests get an approval date, and
      // only rejected ones a note.
      const status = REQUEST_STATUSES[(i / 3) % REQUEST_STATUSES.length];
      push(OWNER_ID, days, {
        type: 'Earning Request',
        status,
        point: { redeem: 0 },
        addon: {
          invoice_no: invoice,
          submission_date: clock.at(days, 9),
          ...(status === 'success' || status === 'rejected' ? { approval_date: clock.at(days + 1, 14) } : {}),
        },
        product: {},
        ...(status === 'rejected' ? { note: 'Foto invoice buram, nomor invoice tidak terbaca.' } : {}),
        tracking_id: '',
        detail,
      });
    } else if (i % 3 === 1) {
      // Points rise with the index, 875 at index 1 and 1250 at index 4. Only odd indexes carry an
      // approval date, so it may be missing even on a successful earning.
      push(OWNER_ID, days, {
        type: 'Earning',
        status: 'success',
        point: { redeem: 750 + i * 125 },
        addon: {
          invoice_no: invoice,
          ...(i % 2 ? { approval_date: clock.at(days, 15) } : {}),
        },
        product: {},
        tracking_id: '',
        detail,
      });
    } else {
      // n counts the bookings from 0 to 10: index 2 gives 0 and index 11 gives 3. Booking 3 has no
      // tracking id, which covers a booking without a shipment.
      const n = Math.floor(i / 3);
      const trackingId = n === 3 ? '' : `trk_${String(7300 + n)}`;
      push(OWNER_ID, days, {
        type: 'Booking Redeem',
        status: BOOKING_STATUSES[n % BOOKING_STATUSES.length],
        point: { redeem: 2500 + n * 500 },
        addon: { invoice_no: '' },
        booking_code: `BK${clock.day(days).replace(/-/g, '')}${String(n).padStart(3, '0')}`,
        product: { name: BOOKED[n % BOOKED.length] },
        tracking_id: trackingId,
      });
      // The same n that picks the booking's status and product shapes the tracking, and the
      // journey starts on the booking's day.
      if (trackingId) trackings.push(tracking(clock, trackingId, n, days));
    }
  }
  for (let i = 0; i < 4; i++) {
    // Even indexes are pending requests worth 0 points, odd ones earnings of 300, at 3, 8, 13 and
    // 18 days ago.
    push(STAFF_ID, -3 - i * 5, {
      type: i % 2 ? 'Earning' : 'Earning Request',
      status: i % 2 ? 'success' : 'pending',
      point: { redeem: i % 2 ? 300 : 0 },
      addon: {
        invoice_no: `INV/SJ/ST/${String(10 + i)}`,
        submission_date: clock.at(-3 - i * 5, 11),
      },
      product: {},
      tracking_id: '',
      detail: {
        receipt_number: `RCPT-ST-${String(10 + i)}`,
        transaction_date: clock.day(-4 - i * 5),
        details: [{ product: { name: EARN_PRODUCTS[i] }, quantity: 3 }],
      },
    });
  }
  return { history, trackings };
}

const COURIERS = ['jne', 'sicepat', 'anteraja', 'jnt'];

/**
 * Builds one shipment from n, which sets the courier, the id and how far the parcel has come, and
 * from days, the day of the first steps. Every call makes new step objects, so a caller may change
 * the result freely.
 */
export function tracking(clock: Clock, trackingId: string, n: number, days: number): TrackingRec {
  const steps: [string, string][] = [
    ['allocated', 'Kurir sudah ditugaskan'],
    ['picking_up', 'Kurir menuju gudang Kelvora Cikarang'],
    ['picked', 'Paket diambil dari gudang'],
    ['dropping_off', 'Paket dalam perjalanan ke alamat tujuan'],
    ['delivered', 'Paket diterima oleh penerima'],
  ];
  // n = 0 gives 4 steps and n = 1 a single one; after that the remainder by 4 gives 4 steps for n
  // = 2, 2 for n = 4 and all 5 for n = 7.
  const count = n === 0 ? 4 : n === 1 ? 1 : Math.min(5, 2 + (n % 4));
  // With n = 1 the only step is "delivered", so a history need not start with "allocated".
  const chosen = n === 1 ? [steps[4]] : steps.slice(0, count);
  // Steps are two hours apart from 9:00, and the fourth and fifth fall on the next day at 15:00
  // and 17:00, which keeps the list in time order.
  return {
    trackingId,
    id: `WYB${String(9900120 + n * 7)}`,
    history: chosen.map(([status, note], k) => ({
      status,
      note,
      eventDate: clock.iso(days + (k > 2 ? 1 : 0), 9 + k * 2),
    })),
    courier: { company: COURIERS[n % COURIERS.length] },
    destination: {
      contact_name: DEMO.owner.name,
      address: 'Jl. Raya Kalimalang No. 88, Kayuringin Jaya, Bekasi Selatan, Kota Bekasi 17144',
    },
  };
}

export function balances(clock: Clock): BalanceRec[] {
  const out: BalanceRec[] = [];
  // Live batches expire every 30 days from day 12 to day 342. The first, 500 points in 12 days, is
  // the one the expiry notification speaks of, so change both together.
  for (let i = 0; i < 12; i++)
    out.push({
      memberId: OWNER_ID,
      balance: 500 + i * 250,
      expired_at: clock.at(12 + i * 30, 23, 59),
      expired: false,
    });
  // Expired batches reach back from 5 to 305 days ago, and their flag is set by hand to agree with
  // the negative offsets.
  for (let i = 0; i < 11; i++)
    out.push({
      memberId: OWNER_ID,
      balance: 300 + i * 100,
      expired_at: clock.at(-5 - i * 30, 23, 59),
      expired: true,
    });
  out.push({
    memberId: STAFF_ID,
    balance: 400,
    expired_at: clock.at(40, 23, 59),
    expired: false,
  });
  return out;
}

export function vouchers(clock: Clock, pic: Pic): VoucherRec[] {
  const out: VoucherRec[] = [];
  const channels = ['nvh2hkestrelpos', 'nvh2hquartz', 'ultra-voucher', 'kelvora-internal'];
  for (let i = 0; i < 24; i++) {
    // The first twelve are active and expire 30 to 85 days ahead; the other twelve are used and
    // expired 22 to 33 days ago.
    const used = i >= 12;
    const channel = channels[i % channels.length];
    // The channel cycle has two names with this prefix, so indexes 0 and 1 of every four are
    // payment vouchers and the other two are shopping vouchers.
    const paid = channel.startsWith('nvh2h');
    const amount = 50000 * (1 + (i % 5));
    const expires = used ? -10 - i : 30 + i * 5;
    // Optional fields are left out, not set to undefined: the voucher at index 5 has no serial_no,
    // and every fourth one, starting with index 3, has no images.
    out.push({
      id: 3001 + i,
      memberId: OWNER_ID,
      status: used ? 'Used' : 'Active',
      ...(i === 5 ? {} : { serial_no: `KLV${String(48213000 + i * 37)}` }),
      expired_at: clock.at(expires, 23, 59),
      product: {
        name: paid
          ? `Voucher Pembayaran Rp${(10000 * (1 + (i % 5))).toLocaleString('id-ID')}`
          : `Voucher Belanja ${i + 1}`,
        ...(i % 4 === 3
          ? {}
          : {
              images: [
                pic('voucher', `mv-${i}`, {
                  subject: paid ? 'wallet' : 'bag',
                  title: paid ? `Rp${(10000 * (1 + (i % 5))).toLocaleString('id-ID')}` : `Belanja ${i + 1}`,
                  eyebrow: paid ? 'Pembayaran' : 'Belanja',
                  offer: `Berlaku s.d. ${dayText(clock.day(expires))}`,
                }),
              ],
            }),
      },
      transaction: { posted_by: channel, total_amount: amount },
    });
  }
  return out;
}

/**
 * Each entry is title, body and the subject of its picture. Both the owner's and the staff's
 * notifications cycle through this list, so its order decides who gets which text.
 */
const NOTES: [string, string, Subject][] = [
  ['Invoice disetujui', 'Invoice INV/SJ/118 telah disetujui. 1.250 poin masuk ke akun Anda.', 'invoiceOk'],
  ['Promo baru', 'Cashback poin 2x untuk Cat Aqualux berlaku mulai hari ini.', 'megaphone'],
  ['Paket dikirim', 'Penukaran Helm Proyek Kelvora sedang dalam pengiriman.', 'truck'],
  ['Poin akan kedaluwarsa', '500 poin Anda akan kedaluwarsa dalam 12 hari.', 'hourglass'],
  ['Selamat datang', 'Terima kasih telah bergabung dengan Kelvora Summit Circle.', 'welcome'],
  ['Invoice ditolak', 'Foto invoice buram. Silakan unggah ulang invoice Anda.', 'invoiceRejected'],
  ['Acara baru', 'Kelvora Builder Day hadir di Bekasi. Daftar sekarang.', 'calendar'],
];

export function notifications(clock: Clock, pic: Pic): NotificationRec[] {
  const out: NotificationRec[] = [];
  // Fourteen rounds go through the seven notes twice, one per day going back from today. The first
  // five are unread, and indexes 2, 5, 8 and 11 have no image.
  for (let i = 0; i < 14; i++) {
    const [title, body, subject] = NOTES[i % NOTES.length];
    out.push({
      id: 4001 + i,
      memberId: OWNER_ID,
      title,
      body,
      date: clock.at(-i, 8 + (i % 9)),
      ...(i % 3 === 2
        ? {}
        : { image: pic('notif', String(4001 + i), { subject, title, day: String(Number(clock.day(3).slice(8))) }) }),
      is_read: i >= 5,
    });
  }
  for (let i = 0; i < 4; i++) {
    // Staff start at the second note and wrap at the end of the list. Theirs have no images, and
    // just the newest is unread.
    const [title, body] = NOTES[(i + 1) % NOTES.length];
    out.push({
      id: 4101 + i,
      memberId: STAFF_ID,
      title,
      body,
      date: clock.at(-i * 2, 10),
      is_read: i >= 1,
    });
  }
  return out;
}
