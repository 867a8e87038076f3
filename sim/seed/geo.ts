/*
 * Flattens a nested table of provinces, cities, districts and villages into one list per level,
 * tied together by `parentId`. It also holds the small fixed lists for occupations, identity
 * documents, member levels and distributors. `geography()` builds new arrays and records on each
 * call, while the fixed lists are single shared arrays, so a change made to one of them is seen by
 * everything that imports it.
 */
import type { DistributorRec, GeoRec, LevelRec, MasterRec } from '../db';

/**
 * Only the city carries a written id. Districts and villages are bare names whose ids come from
 * their position, so inserting one in the middle renumbers those after it.
 */
type Tree = [id: number, name: string, districts: [name: string, villages: string[]][]];

/**
 * City ids begin with their province's id, as in 3171 under 31. Nothing checks this: the parent
 * link follows the nesting, so keep the digits in step by hand.
 */
const PROVINCES: [id: number, name: string, cities: Tree[]][] = [
  [
    31,
    'DKI Jakarta',
    [
      [
        3171,
        'Kota Jakarta Selatan',
        [
          ['Kebayoran Baru', ['Senayan', 'Gandaria Utara', 'Melawai']],
          ['Tebet', ['Tebet Timur', 'Manggarai Selatan']],
        ],
      ],
      [
        3173,
        'Kota Jakarta Pusat',
        [
          ['Menteng', ['Gondangdia', 'Cikini']],
          ['Tanah Abang', ['Bendungan Hilir', 'Kebon Melati']],
        ],
      ],
      [
        3174,
        'Kota Jakarta Barat',
        [
          ['Grogol Petamburan', ['Tomang', 'Jelambar']],
          ['Kembangan', ['Meruya Utara', 'Srengseng']],
        ],
      ],
    ],
  ],
  [
    32,
    'Jawa Barat',
    [
      [
        3273,
        'Kota Bandung',
        [
          ['Coblong', ['Dago', 'Lebak Siliwangi']],
          ['Sukajadi', ['Pasteur', 'Cipedes']],
        ],
      ],
      [
        3275,
        'Kota Bekasi',
        [
          ['Bekasi Selatan', ['Kayuringin Jaya', 'Pekayon Jaya']],
          ['Medan Satria', ['Harapan Mulya', 'Kali Baru']],
        ],
      ],
      [
        3216,
        'Kabupaten Bekasi',
        [
          ['Cikarang Utara', ['Karangasih', 'Simpangan']],
          ['Tambun Selatan', ['Mekarsari', 'Jatimulya']],
        ],
      ],
    ],
  ],
  [
    35,
    'Jawa Timur',
    [
      [
        3578,
        'Kota Surabaya',
        [
          ['Gubeng', ['Airlangga', 'Mojo']],
          ['Rungkut', ['Kalirungkut', 'Penjaringan Sari']],
        ],
      ],
      [
        3515,
        'Kabupaten Sidoarjo',
        [
          ['Waru', ['Kureksari', 'Tambak Rejo']],
          ['Buduran', ['Siwalanpanji', 'Banjarkemantren']],
        ],
      ],
    ],
  ],
  [
    36,
    'Banten',
    [
      [
        3671,
        'Kota Tangerang',
        [
          ['Cipondoh', ['Poris Plawad', 'Cipondoh Indah']],
          ['Karawaci', ['Bugel', 'Nusa Jaya']],
        ],
      ],
      [
        3674,
        'Kota Tangerang Selatan',
        [
          ['Serpong', ['Lengkong Gudang', 'Rawa Buntu']],
          ['Pamulang', ['Pondok Benda', 'Bambu Apus']],
        ],
      ],
    ],
  ],
];

/**
 * Each `parentId` points to an id one level up: village to district, district to city, city to
 * province, province to country.
 */
export interface Geography {
  countries: MasterRec[];
  provinces: GeoRec[];
  cities: GeoRec[];
  districts: GeoRec[];
  villages: GeoRec[];
}

// District ids are the city id times 10 plus a position, village ids the district id times 100 plus one.
export function geography(): Geography {
  // All provinces are attached to country 1, so country 2 can be picked but has nothing beneath
  // it.
  const g: Geography = {
    countries: [
      { id: 1, name: 'Indonesia', code: 'ID' },
      { id: 2, name: 'Malaysia', code: 'MY' },
    ],
    provinces: [],
    cities: [],
    districts: [],
    villages: [],
  };
  for (const [pid, pname, cities] of PROVINCES) {
    g.provinces.push({ id: pid, name: pname, code: String(pid), parentId: 1 });
    for (const [cid, cname, districts] of cities) {
      g.cities.push({ id: cid, name: cname, code: String(cid), parentId: pid });
      districts.forEach(([dname, villages], di) => {
        // The second district of city 3171 gets 31712. Up to nine districts keep the city id as
        // prefix; an eleventh in city 3173 would get 31741, the id of the first district of 3174.
        const did = cid * 10 + di + 1;
        g.districts.push({
          id: did,
          name: dname,
          code: String(did),
          parentId: cid,
        });
        villages.forEach((vname, vi) => {
          // Two digits are kept for the village, so the second one in district 31712 becomes
          // 3171202. Up to 99 villages fit before the number runs into the next district's range.
          const vid = did * 100 + vi + 1;
          g.villages.push({
            id: vid,
            name: vname,
            code: String(vid),
            parentId: did,
          });
        });
      });
    }
  }
  return g;
}

/**
 * Ids are not consecutive, 4 being followed by 9, so find a row by id and not by position. Codes
 * are text even when they look like numbers.
 */
export const OCCUPATIONS: MasterRec[] = [
  { id: 1, name: 'Toko Bangunan', code: 'TB' },
  { id: 2, name: 'Panel Builder', code: 'PB' },
  { id: 3, name: 'Kontraktor', code: 'KT' },
  { id: 4, name: 'Aplikator', code: 'AP' },
  { id: 9, name: 'Internal Kelvora', code: '999' },
];

/**
 * The code is not simply the name in lower case: "Paspor" has the code "passport".
 */
export const ID_TYPES: MasterRec[] = [
  { id: 1, name: 'KTP', code: 'ktp' },
  { id: 2, name: 'NPWP', code: 'npwp' },
  { id: 3, name: 'Paspor', code: 'passport' },
];

/**
 * Exactly one level is marked as the default.
 */
export const LEVELS: LevelRec[] = [
  { id: 1, code: 'owner', name: 'Owner', default: true },
  { id: 2, code: 'staff', name: 'Staff', default: false },
];

/**
 * Codes usually repeat the id, but 408 has "DST-000", so don't compute one from the other. Row 409
 * is the single inactive distributor.
 */
export const DISTRIBUTORS: DistributorRec[] = [
  { id: 401, name: 'PT Sumber Bangun Sejahtera', code: 'DST-401', active: 1 },
  { id: 402, name: 'CV Mitra Cat Nusantara', code: 'DST-402', active: 1 },
  {
    id: 403,
    name: 'PT Distribusi Panel Indonesia',
    code: 'DST-403',
    active: 1,
  },
  { id: 404, name: 'UD Sentosa Makmur', code: 'DST-404', active: 1 },
  {
    id: 405,
    name: 'PT Bintang Timur Distribusindo',
    code: 'DST-405',
    active: 1,
  },
  { id: 406, name: 'CV Karya Baja Ringan', code: 'DST-406', active: 1 },
  { id: 407, name: 'PT Graha Material Utama', code: 'DST-407', active: 1 },
  { id: 408, name: 'Tessaro Super Admin', code: 'DST-000', active: 1 },
  { id: 409, name: 'PT Cahaya Logistik Jaya', code: 'DST-409', active: 0 },
];
