/*
 * Builds the seed records for promotions, events, articles, outlets and products from fixed
 * tables. A record's id is a base number plus its row index, and a few indexes get special
 * treatment, such as an ended period or a missing picture, so row order in the tables is part of
 * the data. Periods are day offsets resolved through the caller's Clock, which keeps them relative
 * to today. Pictures come from the caller's `pic` callback, whose returned string is stored in the
 * record as it is.
 */
import type { ContentRec, OutletRec, ProductRec } from '../db';
import type { PictureKind } from '../png';
import type { Clock } from './clock';

import type { PictureSpec, Subject } from '../art';

/**
 * `name` is built from the record id, with a suffix such as "-a" or "-b" where one record has
 * several pictures, so names stay distinct within a kind.
 */
export type Pic = (kind: PictureKind, name: string, spec?: PictureSpec) => string;

// Each promotion with what its banner shows and the offer it prints.
const PROMOS: [string, Subject, string][] = [
  ['Cashback Poin 2x Cat Aqualux', 'paintBucket', 'CASHBACK 2x POIN'],
  ['Gebyar Panel Atap Kelvora', 'roofHouse', 'BONUS 500 POIN'],
  ['Promo Akhir Bulan Baja Ringan', 'truss', 'HEMAT 10%'],
  ['Diskon Cat Eksterior Weatherguard', 'exteriorPaint', 'DISKON 20%'],
  ['Bonus Poin Semen Instan Kelvora', 'cementSack', 'BONUS 300 POIN'],
  ['Paket Renovasi Dapur Hemat', 'kitchen', 'HEMAT Rp500.000'],
  ['Undian Motor Summit Circle', 'scooter', 'UNDIAN 5 MOTOR'],
  ['Poin Ekstra Member Gold', 'goldCard', 'EKSTRA 25% POIN'],
  ['Panel Dinding Wallpro Hemat 15%', 'wallPanel', 'HEMAT 15%'],
  ['Double Point Akhir Pekan', 'coins', 'SABTU & MINGGU'],
  ['Hadiah Langsung Toko Mitra', 'gift', 'HADIAH LANGSUNG'],
  ['Flash Sale Kuas dan Rol', 'brushRoller', 'FLASH SALE'],
  ['Promo Lebaran Kelvora', 'ketupat', 'POIN 3x'],
  ['Gratis Survei Atap untuk Toko Mitra', 'roofSurvey', 'GRATIS SURVEI'],
];

/**
 * Row order sets both the id (601 + index) and the date (3 + index days ahead). Index 12 is the
 * event already over, so a row inserted above it would turn another event into the past one.
 */
const EVENTS: [string, Subject][] = [
  ['Kelvora Builder Day Bekasi', 'builderDay'],
  ['Workshop Aplikator Panel Surabaya', 'workshop'],
  ['Pameran Bahan Bangunan Jakarta', 'booth'],
  ['Kelas Warna Interior Bandung', 'swatches'],
  ['Temu Mitra Toko Tangerang', 'handshake'],
  ['Demo Pemasangan Atap Sidoarjo', 'roofDemo'],
  ['Summit Circle Gathering 2025', 'stage'],
  ['Pelatihan Keselamatan Kerja Proyek', 'safety'],
  ['Lomba Mural Cat Kelvora', 'mural'],
  ['Klinik Konsultasi Renovasi', 'chatHouse'],
  ['Kelvora Roadshow Cikarang', 'truck'],
  ['Webinar Manajemen Toko Bangunan', 'laptop'],
  ['Festival Rumah Sehat', 'healthyHome'],
];

/**
 * Index 0 gets its own hand-written markup and index 2 a redirect address; keep those rows in
 * place when adding articles.
 */
const ARTICLES: [string, Subject][] = [
  ['Cara Memilih Cat Tembok untuk Iklim Tropis', 'sunPaint'],
  ['Lima Tanda Atap Rumah Perlu Diganti', 'crackedRoof'],
  ['Panel Sandwich: Ringan, Kuat, dan Hemat Energi', 'sandwichPanel'],
  ['Mengatur Stok Toko Bangunan Menjelang Musim Hujan', 'stockRain'],
  ['Tips Mengecat Dinding Eksterior agar Tahan Lama', 'paintHouse'],
  ['Mengenal Baja Ringan dan Keunggulannya', 'truss'],
  ['Kombinasi Warna Cat untuk Ruang Tamu Mungil', 'sofa'],
  ['Cara Menghitung Kebutuhan Cat per Meter Persegi', 'calculator'],
  ['Perawatan Kuas dan Rol Setelah Dipakai', 'cleanBrush'],
  ['Memilih Sekrup yang Tepat untuk Rangka Atap', 'screws'],
  ['Strategi Promosi Toko Bangunan di Media Sosial', 'socialPhone'],
  ['Mencegah Rembesan pada Dinding Kamar Mandi', 'bathroom'],
  ['Panduan Aman Bekerja di Ketinggian', 'ladder'],
];

/**
 * Indonesian short names, counted from zero, so a calendar month needs 1 subtracted.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** "YYYY-MM-DD" as a banner prints it: "4 Jan 2027", or "4 Jan" with `year` off. */
export function dayText(day: string, year = true): string {
  // The slice also lets a full "YYYY-MM-DD HH:mm:ss" text through, and Number drops leading zeros:
  // "2027-01-04" gives 2027, 1 and 4.
  const [y, m, d] = day.slice(0, 10).split('-').map(Number);
  return `${d} ${MONTHS[m - 1]}${year ? ` ${y}` : ''}`;
}

/**
 * Prints the start year only when the two ends fall in different years: "4 Jan - 20 Feb 2027", but
 * "28 Des 2026 - 4 Jan 2027".
 */
const period = (clock: Clock, start: number, end: number) => {
  const [from, to] = [clock.day(start), clock.day(end)];
  return `${dayText(from, from.slice(0, 4) !== to.slice(0, 4))} - ${dayText(to)}`;
};

/**
 * The first line becomes a paragraph and the others list items, so `lines` needs at least one
 * entry. Texts go in unescaped and must already be valid as HTML.
 */
function html(title: string, lines: string[]): string {
  return `<p><b>${title}</b></p><p>${lines[0]}</p><ul>${lines
    .slice(1)
    .map((l) => `<li>${l}</li>`)
    .join('')}</ul>`;
}

/**
 * The banner, the description and the stored period all derive from the same `start` and `end`
 * offsets, so what the picture prints agrees with the record's dates.
 */
export function promotions(clock: Clock, pic: Pic): ContentRec[] {
  return PROMOS.map(([name, subject, offer], i) => {
    const id = 201 + i;
    // one ended and one not yet started, the rest running
    const start = i === 11 ? 5 : -30 + i;
    // Row 0 runs from day -30 to day 20. Row 9 ran from day -21 to day -2, and row 11 runs from
    // day 5 to day 53.
    const end = i === 9 ? -2 : 20 + i * 3;
    const banner = { subject, title: name, offer, dates: `Periode ${period(clock, start, end)}` };
    // Row 0 has two photos, the second with the same texts over a different subject; row 2 has an
    // empty list. The remaining rows have one photo each.
    const photos =
      i === 0
        ? [pic('promo', `${id}-a`, banner), pic('promo', `${id}-b`, { ...banner, subject: 'coins' })]
        : i === 2
          ? []
          : [pic('promo', String(id), banner)];
    // Hour 0 is passed because the clock defaults to 9:00. The end is 23:59, so the last day
    // printed on the banner still counts as running.
    return {
      id,
      name,
      description: html(name, [
        'Berlaku untuk seluruh member Kelvora Summit Circle di toko mitra resmi.',
        `Periode promo sampai ${clock.day(end)}.`,
        'Poin dikreditkan paling lambat 7 hari kerja setelah invoice disetujui.',
        'Kelvora berhak membatalkan transaksi yang tidak sesuai ketentuan.',
      ]),
      photos,
      period: { start: clock.at(start, 0), end: clock.at(end, 23, 59) },
    };
  });
}

/**
 * The day of the event is also the last day of its period. The offsets are written out once for
 * `day` and again for `period.end`, so change both together.
 */
export function events(clock: Clock, pic: Pic): ContentRec[] {
  return EVENTS.map(([name, subject], i) => {
    const id = 601 + i;
    const ended = i === 12;
    // Row 0 takes place three days from today and row 11 fourteen days from today, while row 12
    // took place ten days ago.
    const day = clock.day(ended ? -10 : 3 + i);
    // Upcoming events opened five days ago at 08:00, so they count as running now, and close at
    // 17:00 on the event day.
    return {
      id,
      name,
      description: html(name, [
        'Acara khusus member Kelvora Summit Circle. Tempat terbatas, daftar melalui sales area Anda.',
        `Tanggal: ${day}`,
        'Gratis makan siang dan sertifikat pelatihan.',
      ]),
      photos: [
        pic('event', String(id), {
          subject,
          title: name,
          eyebrow: 'Acara member',
          offer: 'GRATIS',
          dates: dayText(day),
        }),
      ],
      period: {
        start: clock.at(ended ? -20 : -5, 8),
        end: clock.at(ended ? -10 : 3 + i, 17),
      },
    };
  });
}

/**
 * Each article is shown for 100 days, and the window moves one day per row: row 0 spans day -40 to
 * 60, row 12 day -28 to 72. All of them are therefore current today.
 */
export function articles(clock: Clock, pic: Pic): ContentRec[] {
  return ARTICLES.map(([name, subject], i) => {
    const id = 801 + i;
    const first = i === 0;
    // The first article carries font attributes and a link, so a reader of descriptions meets
    // richer markup than the paragraph and list that `html` makes for the other rows.
    const description = first
      ? `<p><font color="#c00" face="PlusJakartaSans-Bold" size="7">Iklim tropis</font> menuntut cat yang tahan lembap dan sinar matahari.</p>` +
        `<p>Baca juga <a href="https://kelvora.example/artikel/cat-tropis">panduan lengkap kami</a> tentang lapisan dasar.</p>`
      : html(name, [
          'Tim teknis Kelvora merangkum langkah praktis untuk Anda.',
          'Siapkan alat dan bahan.',
          'Ikuti petunjuk pabrik.',
        ]);
    // The spread adds `redirect_url` to row 2 alone; on other rows the key is absent rather than
    // undefined.
    return {
      id,
      name,
      description,
      photos: [pic('article', String(id), { subject, title: name, eyebrow: 'Tips Kelvora' })],
      period: { start: clock.at(-40 + i, 8), end: clock.at(60 + i, 17) },
      ...(i === 2 ? { redirect_url: 'https://kelvora.example/artikel/panel-sandwich' } : {}),
    };
  });
}

/**
 * The index feeds the id, unit, floor, phone number and coordinates, so reordering areas changes
 * all of these. Indexes 4, 6, 8 and 10 are the special cases below.
 */
const OUTLET_AREAS = [
  'Kemang',
  'Kelapa Gading',
  'Bekasi Barat',
  'Cikarang',
  'Bandung Dago',
  'Surabaya Rungkut',
  'Sidoarjo Waru',
  'Tangerang Cipondoh',
  'Serpong',
  'Pamulang',
  'Depok Margonda',
  'Bogor Tajur',
  'Cibubur',
  'Karawang',
  'Semarang Simpang Lima',
  'Yogyakarta Jombor',
  'Solo Baru',
  'Malang Blimbing',
  'Denpasar Sunset Road',
  'Makassar Panakkukang',
  'Medan Amplas',
  'Palembang Jakabaring',
  'Balikpapan Sudirman',
];

/**
 * Derives nearly all outlet details from the index. Row 7 becomes id 308, unit "Blok B8", floor
 * "2". Coordinates step along a straight line from the first outlet and don't match the named
 * areas. Row 4 is the one outlet with `visible` 0.
 */
export function outlets(pic: Pic): OutletRec[] {
  return OUTLET_AREAS.map((area, i) => {
    const id = 301 + i;
    const outlet: OutletRec = {
      id,
      name: `Kelvora Store ${area}`,
      image: pic('outlet', String(id), { subject: 'bag', title: area }),
      visible: i === 4 ? 0 : 1,
      active: 1,
      unit: `Ruko Niaga Blok ${String.fromCharCode(65 + (i % 6))}${i + 1}`,
      floor: String((i % 3) + 1),
      latitude: -6.2 - i * 0.05,
      longitude: 106.8 + i * 0.07,
      contact_phone: `021${String(5550100 + i)}`,
      qr_code: `KLV-RELOOP-${id}`,
    };
    // Deleting leaves the key out altogether, so outlet 307 shows how a consumer copes with no
    // image, and outlet 309 with no floor.
    if (i === 6) delete outlet.image;
    if (i === 8) delete outlet.floor;
    // Both coordinates go together, so outlet 311 has no position at all instead of half of one.
    if (i === 10) {
      delete outlet.latitude;
      delete outlet.longitude;
    }
    return outlet;
  });
}

/**
 * One HTML text, with CRLF breaks between some tags, shared by all items and vouchers.
 */
const TERMS =
  '<p>Syarat dan ketentuan:</p>\r\n<ol><li>Penukaran tidak dapat dibatalkan.</li>\r\n<li>Barang dikirim ke alamat utama member.</li>\r\n<li>Berlaku selama persediaan ada.</li></ol>';

/**
 * Name, price in points and picture subject. Index 3 is the item out of stock and index 5 the one
 * without images.
 */
const ITEMS: [string, number, Subject][] = [
  ['Panel Atap Sandwich Kelvora 50 mm', 45000, 'roofPanel'],
  ['Cat Tembok Kelvora Aqualux 5 kg', 12000, 'paintBucket'],
  ['Kuas Cat Kelvora Pro 3 inci', 1500, 'brush'],
  ['Rol Cat Kelvora 9 inci', 2500, 'roller'],
  ['Sekrup Baja Ringan Kelvora (1 dus)', 3000, 'screwBox'],
  ['Meteran Kelvora 5 m', 2000, 'tapeMeasure'],
  ['Helm Proyek Kelvora', 6000, 'helmet'],
  ['Rompi Keselamatan Kelvora', 5000, 'vest'],
  ['Tas Perkakas Kelvora', 9000, 'toolBag'],
  ['Tumbler Kelvora 750 ml', 3500, 'tumbler'],
  ['Kaos Polo Summit Circle', 4500, 'polo'],
  ['Topi Summit Circle', 2500, 'cap'],
  ['Payung Kelvora', 4000, 'umbrella'],
  ['Jaket Kelvora Crew', 15000, 'jacket'],
  ['Bor Listrik Kelvora 13 mm', 38000, 'drill'],
  ['Gerinda Tangan Kelvora', 42000, 'grinder'],
];

// name, points, source, and what the voucher prints: its value, what it is for, and its picture
const VOUCHERS: [string, number, string, string, string, Subject][] = [
  ['Voucher Belanja Rp50.000', 5000, 'Ultra Voucher', 'Rp50.000', 'Belanja', 'bag'],
  ['Voucher Belanja Rp100.000', 10000, 'Ultra Voucher', 'Rp100.000', 'Belanja', 'bag'],
  ['Voucher Pulsa Rp25.000', 2500, 'Ultra Voucher', 'Rp25.000', 'Pulsa', 'phone'],
  ['Voucher BBM Rp100.000', 10000, 'External', 'Rp100.000', 'BBM', 'pump'],
  ['Saldo Dompet Digital Rp50.000', 5000, 'External', 'Rp50.000', 'Dompet digital', 'wallet'],
  ['Voucher Diskon Cat Kelvora 10%', 3000, 'internal', 'Diskon 10%', 'Cat Kelvora', 'paintBucket'],
  ['Voucher Gratis Ongkir Kelvora', 1500, 'internal', 'Gratis Ongkir', 'Pengiriman', 'truck'],
  ['Voucher Potongan Panel Rp250.000', 20000, 'internal', 'Rp250.000', 'Potongan panel', 'roofPanel'],
  ['Voucher Makan Rp75.000', 7500, 'Ultra Voucher', 'Rp75.000', 'Makan', 'plate'],
  ['Voucher Belanja Bahan Bangunan Rp200.000', 18000, 'External', 'Rp200.000', 'Bahan bangunan', 'bricks'],
];

/**
 * Items take ids from 1101 and vouchers from 1201, so the two ranges stay apart as long as there
 * are at most 100 items.
 */
export function products(pic: Pic): ProductRec[] {
  // Stock varies between 5 and 44 without randomness: row 5 gets 5 + 35 = 40, row 6 gets 5 + (42 %
  // 40) = 7. Row 3 is fixed at 0.
  const items: ProductRec[] = ITEMS.map(([name, point, subject], i) => ({
    id: 1101 + i,
    name,
    point,
    stock: i === 3 ? 0 : 5 + ((i * 7) % 40),
    images: [
      pic('product', String(1101 + i), { subject }),
      pic('product', `${1101 + i}-b`, { subject, alternate: true }),
    ],
    terms: TERMS,
    source: 'internal',
    type: 'Product',
    status: 'active',
  }));
  // The id-ID locale groups thousands with dots, so 5000 points print as "Tukar 5.000 poin". Note
  // the lower-case type "voucher" beside the items' "Product"; a comparison has to match the case.
  const vouchers: ProductRec[] = VOUCHERS.map(([name, point, source, value, use, subject], i) => ({
    id: 1201 + i,
    name,
    point,
    stock: 100 + i,
    images: [
      pic('voucher', String(1201 + i), {
        subject,
        title: value,
        eyebrow: use,
        offer: `Tukar ${point.toLocaleString('id-ID')} poin`,
      }),
    ],
    terms: TERMS,
    source,
    type: 'voucher',
    status: 'active',
  }));
  // Two different kinds of "no picture": item 1106 lacks the `images` key, while voucher 1207 has
  // an empty list. The indexes refer to the separate lists, not to the mixed one.
  delete items[5].images;
  vouchers[6].images = [];
  // alternate so each page mixes items and vouchers
  const mixed: ProductRec[] = [];
  // Runs to the length of the longer list, and the guards skip the side that has run out. With 16
  // items and 10 vouchers, the first 20 records alternate and the last 6 are items.
  for (let i = 0; i < Math.max(items.length, vouchers.length); i++) {
    if (items[i]) mixed.push(items[i]);
    if (vouchers[i]) mixed.push(vouchers[i]);
  }
  return mixed;
}
