import type { ContentRec, OutletRec, ProductRec } from '../db';
import type { PictureKind } from '../png';
import type { Clock } from './clock';

export type Pic = (kind: PictureKind, name: string) => string;

const PROMOS = [
  'Cashback Poin 2x Cat Aqualux',
  'Gebyar Panel Atap Kelvora',
  'Promo Akhir Bulan Baja Ringan',
  'Diskon Cat Eksterior Weatherguard',
  'Bonus Poin Semen Instan Kelvora',
  'Paket Renovasi Dapur Hemat',
  'Undian Motor Summit Circle',
  'Poin Ekstra Member Gold',
  'Panel Dinding Wallpro Hemat 15%',
  'Double Point Akhir Pekan',
  'Hadiah Langsung Toko Mitra',
  'Flash Sale Kuas dan Rol',
  'Promo Lebaran Kelvora',
  'Gratis Survei Atap untuk Toko Mitra',
];

const EVENTS = [
  'Kelvora Builder Day Bekasi',
  'Workshop Aplikator Panel Surabaya',
  'Pameran Bahan Bangunan Jakarta',
  'Kelas Warna Interior Bandung',
  'Temu Mitra Toko Tangerang',
  'Demo Pemasangan Atap Sidoarjo',
  'Summit Circle Gathering 2025',
  'Pelatihan Keselamatan Kerja Proyek',
  'Lomba Mural Cat Kelvora',
  'Klinik Konsultasi Renovasi',
  'Kelvora Roadshow Cikarang',
  'Webinar Manajemen Toko Bangunan',
  'Festival Rumah Sehat',
];

const ARTICLES = [
  'Cara Memilih Cat Tembok untuk Iklim Tropis',
  'Lima Tanda Atap Rumah Perlu Diganti',
  'Panel Sandwich: Ringan, Kuat, dan Hemat Energi',
  'Mengatur Stok Toko Bangunan Menjelang Musim Hujan',
  'Tips Mengecat Dinding Eksterior agar Tahan Lama',
  'Mengenal Baja Ringan dan Keunggulannya',
  'Kombinasi Warna Cat untuk Ruang Tamu Mungil',
  'Cara Menghitung Kebutuhan Cat per Meter Persegi',
  'Perawatan Kuas dan Rol Setelah Dipakai',
  'Memilih Sekrup yang Tepat untuk Rangka Atap',
  'Strategi Promosi Toko Bangunan di Media Sosial',
  'Mencegah Rembesan pada Dinding Kamar Mandi',
  'Panduan Aman Bekerja di Ketinggian',
];

function html(title: string, lines: string[]): string {
  return `<p><b>${title}</b></p><p>${lines[0]}</p><ul>${lines
    .slice(1)
    .map((l) => `<li>${l}</li>`)
    .join('')}</ul>`;
}

export function promotions(clock: Clock, pic: Pic): ContentRec[] {
  return PROMOS.map((name, i) => {
    const id = 201 + i;
    // one ended and one not yet started, the rest running
    const start = i === 11 ? 5 : -30 + i;
    const end = i === 9 ? -2 : 20 + i * 3;
    const photos =
      i === 0 ? [pic('promo', `${id}-a`), pic('promo', `${id}-b`)] : i === 2 ? [] : [pic('promo', String(id))];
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

export function events(clock: Clock, pic: Pic): ContentRec[] {
  return EVENTS.map((name, i) => {
    const id = 601 + i;
    const ended = i === 12;
    return {
      id,
      name,
      description: html(name, [
        'Acara khusus member Kelvora Summit Circle. Tempat terbatas, daftar melalui sales area Anda.',
        `Tanggal: ${clock.day(ended ? -10 : 3 + i)}`,
        'Gratis makan siang dan sertifikat pelatihan.',
      ]),
      photos: [pic('event', String(id))],
      period: {
        start: clock.at(ended ? -20 : -5, 8),
        end: clock.at(ended ? -10 : 3 + i, 17),
      },
    };
  });
}

export function articles(clock: Clock, pic: Pic): ContentRec[] {
  return ARTICLES.map((name, i) => {
    const id = 801 + i;
    const first = i === 0;
    const description = first
      ? `<p><font color="#c00" face="PlusJakartaSans-Bold" size="7">Iklim tropis</font> menuntut cat yang tahan lembap dan sinar matahari.</p>` +
        `<p>Baca juga <a href="https://kelvora.example/artikel/cat-tropis">panduan lengkap kami</a> tentang lapisan dasar.</p>`
      : html(name, [
          'Tim teknis Kelvora merangkum langkah praktis untuk Anda.',
          'Siapkan alat dan bahan.',
          'Ikuti petunjuk pabrik.',
        ]);
    return {
      id,
      name,
      description,
      photos: [pic('article', String(id))],
      period: { start: clock.at(-40 + i, 8), end: clock.at(60 + i, 17) },
      ...(i === 2 ? { redirect_url: 'https://kelvora.example/artikel/panel-sandwich' } : {}),
    };
  });
}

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

export function outlets(pic: Pic): OutletRec[] {
  return OUTLET_AREAS.map((area, i) => {
    const id = 301 + i;
    const outlet: OutletRec = {
      id,
      name: `Kelvora Store ${area}`,
      image: pic('outlet', String(id)),
      visible: i === 4 ? 0 : 1,
      active: 1,
      unit: `Ruko Niaga Blok ${String.fromCharCode(65 + (i % 6))}${i + 1}`,
      floor: String((i % 3) + 1),
      latitude: -6.2 - i * 0.05,
      longitude: 106.8 + i * 0.07,
      contact_phone: `021${String(5550100 + i)}`,
      qr_code: `KLV-RELOOP-${id}`,
    };
    if (i === 6) delete outlet.image;
    if (i === 8) delete outlet.floor;
    if (i === 10) {
      delete outlet.latitude;
      delete outlet.longitude;
    }
    return outlet;
  });
}

const TERMS =
  '<p>Syarat dan ketentuan:</p>\r\n<ol><li>Penukaran tidak dapat dibatalkan.</li>\r\n<li>Barang dikirim ke alamat utama member.</li>\r\n<li>Berlaku selama persediaan ada.</li></ol>';

const ITEMS: [string, number][] = [
  ['Panel Atap Sandwich Kelvora 50 mm', 45000],
  ['Cat Tembok Kelvora Aqualux 5 kg', 12000],
  ['Kuas Cat Kelvora Pro 3 inci', 1500],
  ['Rol Cat Kelvora 9 inci', 2500],
  ['Sekrup Baja Ringan Kelvora (1 dus)', 3000],
  ['Meteran Kelvora 5 m', 2000],
  ['Helm Proyek Kelvora', 6000],
  ['Rompi Keselamatan Kelvora', 5000],
  ['Tas Perkakas Kelvora', 9000],
  ['Tumbler Kelvora 750 ml', 3500],
  ['Kaos Polo Summit Circle', 4500],
  ['Topi Summit Circle', 2500],
  ['Payung Kelvora', 4000],
  ['Jaket Kelvora Crew', 15000],
  ['Bor Listrik Kelvora 13 mm', 38000],
  ['Gerinda Tangan Kelvora', 42000],
];

const VOUCHERS: [string, number, string][] = [
  ['Voucher Belanja Rp50.000', 5000, 'Ultra Voucher'],
  ['Voucher Belanja Rp100.000', 10000, 'Ultra Voucher'],
  ['Voucher Pulsa Rp25.000', 2500, 'Ultra Voucher'],
  ['Voucher BBM Rp100.000', 10000, 'External'],
  ['Saldo Dompet Digital Rp50.000', 5000, 'External'],
  ['Voucher Diskon Cat Kelvora 10%', 3000, 'internal'],
  ['Voucher Gratis Ongkir Kelvora', 1500, 'internal'],
  ['Voucher Potongan Panel Rp250.000', 20000, 'internal'],
  ['Voucher Makan Rp75.000', 7500, 'Ultra Voucher'],
  ['Voucher Belanja Bahan Bangunan Rp200.000', 18000, 'External'],
];

export function products(pic: Pic): ProductRec[] {
  const items: ProductRec[] = ITEMS.map(([name, point], i) => ({
    id: 1101 + i,
    name,
    point,
    stock: i === 3 ? 0 : 5 + ((i * 7) % 40),
    images: [pic('product', String(1101 + i)), pic('product', `${1101 + i}-b`)],
    terms: TERMS,
    source: 'internal',
    type: 'Product',
    status: 'active',
  }));
  const vouchers: ProductRec[] = VOUCHERS.map(([name, point, source], i) => ({
    id: 1201 + i,
    name,
    point,
    stock: 100 + i,
    images: [pic('voucher', String(1201 + i))],
    terms: TERMS,
    source,
    type: 'voucher',
    status: 'active',
  }));
  delete items[5].images;
  vouchers[6].images = [];
  // alternate so each page mixes items and vouchers
  const mixed: ProductRec[] = [];
  for (let i = 0; i < Math.max(items.length, vouchers.length); i++) {
    if (items[i]) mixed.push(items[i]);
    if (vouchers[i]) mixed.push(vouchers[i]);
  }
  return mixed;
}
