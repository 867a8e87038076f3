/*
 * Covers what a client can do before signing in: log in, ask for password recovery, verify a
 * phone, register, or activate an existing membership. Field rules describe the form, then the
 * check functions test its values against the database and stop at the first refusal. Registration
 * runs in order through sms-token, verification/phone/send and register/new, where each step needs
 * what the previous one left in state. register/new adds a store and a member, whereas
 * register/existing only completes an inactive member.
 */
import { timingSafeEqual } from 'node:crypto';
import { issueSmsToken, sendCode, spendSmsToken, redeemCode } from '../codes';
import { f, q, type FieldRule, type FormPart } from '../contract';
import { newId, type Db, type MemberRec } from '../db';
import { DEMO } from '../demo';
import { hashPassword, memberByPhone, newSalt, passwordMatches, phoneKey } from '../members';
import { failure, ok, refuse, type FormView, type RouteDef } from '../server';
import { issueToken } from '../state';
import { levelView, staffProfileView } from '../views';

const client: FieldRule = { name: 'client_code', ...f.client() };
const text = (name: string, extra: Partial<FieldRule> = {}): FieldRule => ({
  name,
  ...extra,
});
const jpegName = (name: string) =>
  /^\d+\.jpg$/.test(name) ? undefined : `must be named "<milliseconds>.jpg", got "${name}"`;

const PROFILE_FIELDS = ['occupation', 'email', 'name', 'id_number', 'secondary_id_number'];
const ADDRESS_FIELDS = ['address', 'country', 'province', 'city', 'district', 'village', 'zip_code'];

/**
 * Step one calls the number mobile_phone and the later steps call it phone. stepOf and the
 * validate handler both rely on that difference to tell the steps apart.
 */
const STEP_ONE: FieldRule[] = [text('mobile_phone'), text('password'), text('referral_code'), client];
const STEP_TWO: FieldRule[] = [
  text('phone'),
  text('password'),
  text('referral_code'),
  ...PROFILE_FIELDS.map((n) => text(n)),
  text('isPanelBuilder', { check: f.oneOf('true', 'false') }),
  text('company_name'),
  text('store_name'),
];
/**
 * Step three is step two plus the address. Neither list contains client, because stepOf appends it
 * at the end.
 */
const STEP_THREE: FieldRule[] = [...STEP_TWO, ...ADDRESS_FIELDS.map((n) => text(n))];

/**
 * Three rules are filtered out of STEP_TWO and added again below, so that isPanelBuilder can be
 * optional here without any name being listed twice. store_photo is optional as a rule, but the
 * handler demands it in some cases.
 */
const REGISTER_NEW: FieldRule[] = [
  client,
  text('phone_verification_code'),
  ...STEP_TWO.filter((r) => r.name !== 'isPanelBuilder' && r.name !== 'company_name' && r.name !== 'store_name'),
  text('isPanelBuilder', { optional: true, check: f.oneOf('true', 'false') }),
  text('company_name'),
  text('store_name'),
  ...ADDRESS_FIELDS.map((n) => text(n)),
  { name: 'id_card_photo', file: true, optional: true, fileName: jpegName },
  { name: 'store_photo', file: true, optional: true, fileName: jpegName },
  { name: 'secondary_id_card_photo', file: true, fileName: jpegName },
  { name: 'profile_picture', file: true, optional: true, fileName: jpegName },
  text('id_type', { optional: true, check: f.id() }),
  text('secondary_id_type', { optional: true, check: f.id() }),
  text('mobile_phone'),
];

function checkAccount(db: Db, phone: string, password: string, referral: string): void {
  // Requires 62, a digit from 1 to 9 and then 7 to 12 more, which makes 10 to 15 digits in all:
  // "62812345678" passes, "0812345678" does not.
  if (!/^62[1-9]\d{7,12}$/.test(phone)) refuse('Format nomor ponsel tidak valid.');
  if (memberByPhone(db, phone)) refuse('Nomor ponsel sudah terdaftar.');
  if (password.length < 6) refuse('Kata sandi minimal 6 karakter.');
  // Input is trimmed and upper-cased before the lookup, so " abc1 " finds "ABC1". The stored codes
  // must therefore be upper case themselves.
  if (!db.referralCodes.includes(referral.trim().toUpperCase())) refuse('Kode referral tidak valid.');
}

function checkProfile(db: Db, form: FormView): void {
  // Ids are compared as text because form values are strings, so "07" does not match id 7. An
  // occupation with code 999 is refused like an unknown one.
  const occupation = db.occupations.find((o) => String(o.id) === form.text('occupation') && o.code !== '999');
  if (!occupation) refuse('Kategori peserta tidak valid.');
  const email = form.text('email');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) refuse('Format email tidak valid.');
  // Case is ignored here as it is at login. Otherwise two accounts could differ only in case, and
  // login would always find the first.
  if (db.members.some((m) => m.email.toLowerCase() === email.toLowerCase())) refuse('Email sudah terdaftar.');
  if (!form.text('name').trim()) refuse('Nama pemilik wajib diisi.');
  if (!/^\d{16}$/.test(form.text('id_number'))) refuse('NIK harus 16 digit.');
  if (!/^\d{16}$/.test(form.text('secondary_id_number'))) refuse('NPWP harus 16 digit.');
  if (!form.text('company_name').trim()) refuse('Nama perusahaan wajib diisi.');
  if (!form.text('store_name').trim()) refuse('Nama toko wajib diisi.');
}

// Places must chain: a city of another province would leave an address that cannot exist.
export function checkPlaces(
  db: Db,
  ids: {
    country?: string;
    province?: string;
    city?: string;
    district?: string;
    village?: string;
  },
): void {
  // The order runs from largest to smallest and must stay so, because the id accepted at one level
  // becomes the parent required at the next.
  const levels = [
    ['country', db.countries, 'Negara'],
    ['province', db.provinces, 'Provinsi'],
    ['city', db.cities, 'Kota/Kabupaten'],
    ['district', db.districts, 'Kecamatan'],
    ['village', db.villages, 'Kelurahan'],
  ] as const;
  let parent: number | undefined;
  for (const [key, list, label] of levels) {
    const raw = ids[key];
    // A level that was not given clears the parent, so the next one is only checked for existence.
    // With no country and province 11, the province just has to exist, but a city after it must
    // have parentId 11.
    if (raw === undefined || raw === '') {
      parent = undefined;
      continue;
    }
    const rec = list.find((r) => String(r.id) === raw);
    if (!rec) refuse(`${label} tidak ditemukan.`);
    // Records without a parentId skip the comparison. With province 31 accepted, a city whose
    // parentId is 32 is refused.
    if (parent !== undefined && 'parentId' in rec && rec.parentId !== parent)
      refuse(`${label} tidak sesuai dengan wilayah di atasnya.`);
    parent = rec.id;
  }
}

function checkAddress(db: Db, form: FormView): void {
  if (!form.text('address').trim()) refuse('Alamat wajib diisi.');
  // Unlike a profile update, registration needs all five levels. With none blank, checkPlaces has
  // no gap at which it would drop the parent comparison.
  for (const key of ['country', 'province', 'city', 'district', 'village'])
    if (!form.text(key)) refuse('Alamat belum lengkap.');
  checkPlaces(db, {
    country: form.text('country'),
    province: form.text('province'),
    city: form.text('city'),
    district: form.text('district'),
    village: form.text('village'),
  });
  if (!/^\d{5}$/.test(form.text('zip_code'))) refuse('Kode pos harus 5 digit.');
}

/**
 * The first part alone decides on step one, so the order of the form matters. After that, an
 * address part anywhere selects step three. An empty form has no first part and gets the step two
 * rules.
 */
function stepOf(parts: FormPart[]): FieldRule[] {
  if (parts[0]?.name === 'mobile_phone') return STEP_ONE;
  return [...(parts.some((p) => p.name === 'address') ? STEP_THREE : STEP_TWO), client];
}

/**
 * Validates nothing itself: the caller must have run the account, profile and address checks,
 * since Number() turns unusable text into NaN and blank text into 0. The store is added first so
 * that the member can hold its id.
 */
function newMember(db: Db, form: FormView, password: string): MemberRec {
  const storeId = newId(db);
  // Positions matter: 0 to 3 are province, city, district and village, used for both the store and
  // the member's first address.
  const ids = ['province', 'city', 'district', 'village'].map((k) => Number(form.text(k)));
  db.stores.push({
    id: storeId,
    name: form.text('store_name'),
    company_name: form.text('company_name'),
    address: form.text('address'),
    countryId: Number(form.text('country')),
    provinceId: ids[0],
    cityId: ids[1],
    districtId: ids[2],
    villageId: ids[3],
    zip_code: form.text('zip_code'),
  });
  const id = newId(db);
  const salt = newSalt();
  // The store and the address start with the same place but are separate records with their own
  // ids, so a later profile edit does not move the store. The barcode pads the id to seven digits:
  // 42 gives "KSC0000042".
  const member: MemberRec = {
    id,
    name: form.text('name'),
    email: form.text('email'),
    phone: phoneKey(form.text('phone')),
    passwordHash: hashPassword(password, salt),
    salt,
    active: true,
    levelId: db.levels.find((l) => l.code === 'owner')?.id ?? 1,
    storeId,
    cardTypeId: 1,
    birth_date: '',
    gender: '',
    marital_status: '',
    religion: '',
    profile_picture: null,
    barcode: `KSC${String(id).padStart(7, '0')}`,
    points: 0,
    totalAmount: 0,
    occupationId: Number(form.text('occupation')),
    id_number: form.text('id_number'),
    npwp: form.text('secondary_id_number'),
    isPanelBuilder: form.text('isPanelBuilder') === 'true',
    referral_code: '',
    addresses: [
      {
        id: newId(db),
        address: form.text('address'),
        provinceId: ids[0],
        cityId: ids[1],
        districtId: ids[2],
        villageId: ids[3],
        zip_code: form.text('zip_code'),
      },
    ],
  };
  db.members.push(member);
  return member;
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first. It counts bytes, not characters.
  return a.length === b.length && timingSafeEqual(a, b);
}

export const authRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: 'login',
    auth: 'none',
    body: 'multipart',
    // The first part decides whether email or phone is required, with phone as the default, even
    // for an empty form.
    fields: (parts) => [
      text(parts[0]?.name === 'email' ? 'email' : 'phone'),
      text('password'),
      client,
      text('type', { check: f.oneOf('android', 'ios', 'web') }),
      text('version'),
    ],
    handle: ({ db, state, form }) => {
      // Members without an email are skipped, so a blank address cannot match one of them.
      const member = form.has('email')
        ? db.members.find((m) => m.email !== '' && m.email.toLowerCase() === form.text('email').toLowerCase())
        : memberByPhone(db, form.text('phone'));
      // An unknown member and a wrong password get the same answer, so the reply does not tell
      // which numbers are registered. Only someone with the right password learns that the account
      // is inactive.
      if (!member || !passwordMatches(member, form.text('password')))
        failure(401, 'Nomor ponsel atau kata sandi salah.');
      if (!member.active) failure(401, 'Akun Anda belum diaktivasi.');
      return ok(
        {
          api_token: issueToken(state, member.id),
          id: member.id,
          level: levelView(db, member),
        },
        { message: 'Login berhasil.' },
      );
    },
  },
  {
    method: 'POST',
    path: 'forgot-password',
    auth: 'none',
    body: 'multipart',
    fields: [text('phone'), client, text('channel', { check: f.oneOf('wa') })],
    handle: ({ db, form }) => {
      const member = memberByPhone(db, form.text('phone'));
      if (!member || !member.active) refuse('Nomor ponsel tidak terdaftar.');
      // Shows the first five and last three digits: "628123456789" becomes "62812****789".
      const masked = `${member.phone.slice(0, 5)}****${member.phone.slice(-3)}`;
      return ok(null, {
        message: `Instruksi pemulihan kata sandi telah dikirim ke WhatsApp ${masked}.`,
      });
    },
  },
  {
    method: 'POST',
    path: 'register/new/validate',
    auth: 'none',
    body: 'multipart',
    fields: stepOf,
    // Stores nothing. It lets a client test each step of the form early, and register/new repeats
    // the checks because it cannot know whether this route was called.
    handle: ({ db, form }) => {
      const isStepOne = form.has('mobile_phone');
      checkAccount(
        db,
        form.text(isStepOne ? 'mobile_phone' : 'phone'),
        form.text('password'),
        form.text('referral_code'),
      );
      if (!isStepOne) checkProfile(db, form);
      // The presence of address marks step three, the same sign stepOf uses to choose the rules.
      if (form.has('address')) checkAddress(db, form);
      return ok(null, { message: 'Data valid.' });
    },
  },
  {
    method: 'POST',
    path: 'sms-token',
    auth: 'none',
    body: 'multipart',
    fields: [client, text('secret_code')],
    handle: ({ state, form }) => {
      if (!sameSecret(form.text('secret_code'), DEMO.secretCode)) failure(403, 'secret_code tidak valid.');
      return ok({ sms_token: issueSmsToken(state) });
    },
  },
  {
    method: 'POST',
    path: 'verification/phone/send',
    auth: 'none',
    body: 'multipart',
    fields: [
      text('mobile_phone', { check: f.digits() }),
      text('type', { check: f.oneOf('New Registration') }),
      text('sms_token'),
      client,
      text('channel', { check: f.oneOf('wa') }),
    ],
    handle: ({ state, form }) => {
      // The token is spent before the number is looked at, so a request refused for its number has
      // already passed through this call.
      if (!spendSmsToken(state, form.text('sms_token'))) refuse('Token SMS tidak valid atau sudah kedaluwarsa.');
      if (!phoneKey(form.text('mobile_phone'))) refuse('Format nomor ponsel tidak valid.');
      sendCode(state, form.text('mobile_phone'));
      return ok(null, {
        message: 'Kode verifikasi telah dikirim melalui WhatsApp.',
      });
    },
  },
  {
    method: 'POST',
    path: 'register/new',
    auth: 'none',
    body: 'multipart',
    fields: REGISTER_NEW,
    handle: ({ db, state, form }) => {
      // The checks and the new member read only phone, so both fields must agree before either is
      // used.
      if (form.text('mobile_phone') !== form.text('phone'))
        failure(400, 'POST register/new: field "mobile_phone" must repeat "phone"');
      checkAccount(db, form.text('phone'), form.text('password'), form.text('referral_code'));
      checkProfile(db, form);
      checkAddress(db, form);
      // A missing isPanelBuilder counts as not being one, and then the store photo is required.
      if (form.text('isPanelBuilder') !== 'true' && !form.has('store_photo')) refuse('Foto toko wajib diunggah.');
      // The code is redeemed after all other checks, so a mistake elsewhere in the form is
      // reported before the code is touched. Nothing is stored until it has been accepted.
      if (!redeemCode(state, form.text('phone'), form.text('phone_verification_code')))
        refuse('Kode verifikasi salah atau sudah kedaluwarsa.');
      const member = newMember(db, form, form.text('password'));
      return ok({ id: member.id, api_token: issueToken(state, member.id) }, { message: 'Registrasi berhasil.' });
    },
  },
  {
    method: 'POST',
    path: 'register/existing',
    auth: 'none',
    body: 'multipart',
    fields: [client, text('mobile_phone'), text('password'), text('phone_verification_code')],
    handle: ({ db, state, form }) => {
      const member = memberByPhone(db, form.text('mobile_phone'));
      // Only a stored member who is still inactive may continue, which keeps this route from
      // resetting the password of an active account.
      if (!member || member.active) failure(404, 'Keanggotaan tidak ditemukan atau sudah aktif.');
      if (form.text('password').length < 6) refuse('Kata sandi minimal 6 karakter.');
      // Comes after the password length check for the same reason as in register/new: a short
      // password should not cost the caller a code.
      if (!redeemCode(state, form.text('mobile_phone'), form.text('phone_verification_code')))
        refuse('Kode verifikasi salah atau sudah kedaluwarsa.');
      // The hash depends on the salt assigned here, so the order matters. Until active is set
      // below, login refuses the member even with the right password.
      member.salt = newSalt();
      member.passwordHash = hashPassword(form.text('password'), member.salt);
      member.active = true;
      return ok({ id: member.id, api_token: issueToken(state, member.id) }, { message: 'Aktivasi berhasil.' });
    },
  },
  {
    // Looked up before sign-in, so it answers only for memberships still waiting for activation.
    method: 'GET',
    path: 'customer/membership/:key',
    auth: 'none',
    query: { client_code: q.client() },
    handle: ({ db, params }) => {
      const member = memberByPhone(db, decodeURIComponent(params.key));
      // Three things must hold: the member exists, is inactive and has at least one membership
      // row. Whichever fails, the answer is the same 404.
      const pending = member && !member.active && db.memberships.some((ms) => ms.memberId === member.id);
      if (!member || !pending) failure(404, 'Keanggotaan tidak ditemukan.');
      return ok(staffProfileView(db, member));
    },
  },
];
