/*
 * Defines the routes through which a signed-in member reads and changes their own profile,
 * password, balances, history and vouchers, or deletes the account. Handlers take the member from
 * self(ctx) and compare row owners with its id. The writing routes assign straight to that record
 * or to ctx.db with no rollback, so their refusals have to come before the first assignment. List
 * routes share one path: filter to the member's rows, sort, map to the public shape, then
 * paginate.
 */
import { f, j, q, type FieldRule } from '../contract';
import { newId } from '../db';
import { hashPassword, memberByPhone, newSalt, passwordMatches, phoneKey } from '../members';
import { paginate } from '../paging';
import { parseStamp } from '../seed/clock';
import { failure, ok, refuse, self, type RouteDef } from '../server';
import { dropTokensOf } from '../state';
import { cardView, historyView, profileView } from '../views';
import { checkPlaces } from './auth';

const page = { page: q.int(), limit: q.int() };

/**
 * The pattern fixes the shape and Date.parse then rejects impossible values such as month 13. Like
 * the other checks here it returns undefined when the value is accepted and a message when it is
 * not.
 */
const isDate = (v: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(`${v}T00:00:00Z`))
    ? undefined
    : `must be a date "YYYY-MM-DD", got "${v}"`;

/**
 * Only name must be sent. The handler reads an absent optional field as "leave the stored value
 * alone".
 */
const PROFILE_FIELDS: FieldRule[] = [
  { name: 'name' },
  { name: 'gender', optional: true, check: f.oneOf('M', 'F') },
  { name: 'religion', optional: true },
  {
    name: 'marital_status',
    optional: true,
    check: f.oneOf('Single', 'Married'),
  },
  { name: 'province', optional: true, check: f.id() },
  { name: 'city', optional: true, check: f.id() },
  { name: 'district', optional: true, check: f.id() },
  { name: 'village', optional: true, check: f.id() },
  { name: 'address', optional: true },
  {
    name: 'mobile_phone',
    optional: true,
    check: (v) => (/^62\d+$/.test(v) ? undefined : `must be "62" followed by digits, got "${v}"`),
  },
  { name: 'zip_code', optional: true },
  { name: 'birth_date', optional: true, check: isDate },
  {
    name: 'profile_picture',
    optional: true,
    file: true,
    fileName: (n) => (/^\d+\.jpg$/.test(n) ? undefined : `must be named "<milliseconds>.jpg", got "${n}"`),
  },
];

// "" and "all" ask for every type; otherwise a comma-separated list.
const HISTORY_TYPES: Record<string, string> = {
  'redeem-reservation': 'Booking Redeem',
  'earning-request': 'Earning Request',
  earning: 'Earning',
};
/**
 * Each piece must equal a key exactly: "earning,earning-request" passes, but "earning,
 * earning-request" fails on the space and "earning,all" fails because "all" counts only when it
 * stands alone.
 */
const historyType = (v: string) =>
  v === '' || v === 'all' || v.split(',').every((t) => t in HISTORY_TYPES)
    ? undefined
    : `must be "", "all" or a comma-separated list of ${Object.keys(HISTORY_TYPES).join(', ')}; got "${v}"`;

export const accountRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'customer/profile',
    auth: 'member',
    handle: (ctx) => ok(profileView(ctx.db, self(ctx))),
  },
  {
    method: 'GET',
    path: 'customer/card-type',
    auth: 'member',
    handle: (ctx) => ok(cardView(ctx.db, self(ctx))),
  },
  {
    method: 'POST',
    path: 'customer',
    auth: 'member',
    body: 'multipart',
    fields: PROFILE_FIELDS,
    handle: (ctx) => {
      const { db, form } = ctx;
      const me = self(ctx);
      if (!form.text('name').trim()) refuse('Nama wajib diisi.');
      if (form.has('mobile_phone')) {
        const other = memberByPhone(db, form.text('mobile_phone'));
        // A match on the member's own record is allowed, so a client may send back the unchanged
        // number.
        if (other && other.id !== me.id) refuse('Nomor ponsel sudah digunakan member lain.');
      }
      // The form has no country field, so a province that is sent gets checked as a child of
      // country 1.
      checkPlaces(db, {
        country: form.has('province') ? '1' : undefined,
        province: form.text('province'),
        city: form.text('city'),
        district: form.text('district'),
        village: form.text('village'),
      });
      // The last refusal lies above this line. A check added further down could leave the member
      // half updated.
      me.name = form.text('name');
      // Presence decides, not content: a field sent as empty text overwrites the stored value,
      // while an absent one keeps it.
      for (const key of ['gender', 'religion', 'marital_status', 'birth_date'] as const)
        if (form.has(key)) me[key] = form.text(key);
      // Stored through phoneKey, as newMember does, so that saved numbers share one form.
      if (form.has('mobile_phone')) me.phone = phoneKey(form.text('mobile_phone'));
      const addressKeys = ['province', 'city', 'district', 'village', 'address', 'zip_code'];
      if (addressKeys.some((k) => form.has(k))) {
        // The first address is the one edited here. A member without one starts from a blank
        // record whose place ids stay 0 until the form supplies them.
        const current = me.addresses[0] ?? {
          id: newId(db),
          address: '',
          provinceId: 0,
          cityId: 0,
          districtId: 0,
          villageId: 0,
          zip_code: '',
        };
        if (form.has('province')) current.provinceId = Number(form.text('province'));
        if (form.has('city')) current.cityId = Number(form.text('city'));
        if (form.has('district')) current.districtId = Number(form.text('district'));
        if (form.has('village')) current.villageId = Number(form.text('village'));
        if (form.has('address')) current.address = form.text('address');
        if (form.has('zip_code')) current.zip_code = form.text('zip_code');
        // Puts the edited address back in front and keeps the others behind it. When there was
        // none, slice(1) is empty and the list becomes this single entry.
        me.addresses = [current, ...me.addresses.slice(1)];
      }
      const picture = form.files.find((p) => p.name === 'profile_picture');
      if (picture) {
        // A fresh id goes into each key, so a new picture gets a new URL instead of replacing the
        // bytes behind the old one.
        const key = `${me.id}-${newId(db)}.jpg`;
        db.uploads.set(key, picture.bytes);
        me.profile_picture = `${db.origin}/static/upload/${key}`;
      }
      return ok(profileView(db, me), {
        message: 'Profil berhasil diperbarui.',
      });
    },
  },
  {
    method: 'PUT',
    path: 'customer/password',
    auth: 'member',
    body: 'json',
    json: [
      { name: 'old_password', check: j.string() },
      { name: 'new_password', check: j.string() },
    ],
    handle: (ctx) => {
      const me = self(ctx);
      const { old_password, new_password } = ctx.json as {
        old_password: string;
        new_password: string;
      };
      // The old password is tested first, so a caller who does not know it learns nothing about
      // the rule for the new one. The minimum of 6 is the same as at registration.
      if (!passwordMatches(me, old_password)) refuse('Kata sandi lama tidak sesuai.');
      if (new_password.length < 6) refuse('Kata sandi baru minimal 6 karakter.');
      // The hash is computed from the salt stored on this line, so the two assignments must stay
      // together and in this order, or later password checks would fail.
      me.salt = newSalt();
      me.passwordHash = hashPassword(new_password, me.salt);
      return ok(null, { message: 'Kata sandi berhasil diubah.' });
    },
  },
  {
    method: 'DELETE',
    path: 'customer/delete',
    auth: 'member',
    handle: (ctx) => {
      const me = self(ctx);
      const { db } = ctx;
      // Filtering builds new arrays instead of editing the old ones, so a loop still running over
      // the earlier list is not disturbed.
      db.members = db.members.filter((m) => m.id !== me.id);
      db.memberships = db.memberships.filter((ms) => ms.memberId !== me.id);
      // Tokens are dropped as well, since one left behind would point to a member who is no longer
      // in the list.
      dropTokensOf(ctx.state, me.id);
      return ok(null, { message: 'Akun berhasil dihapus.' });
    },
  },
  {
    method: 'GET',
    path: 'customer/balance',
    auth: 'member',
    handle: (ctx) => {
      const me = self(ctx);
      const mine = ctx.db.balances.filter((b) => b.memberId === me.id);
      // Adds up the rows on one side of the expired flag. With live rows of 100 and 50 and an
      // expired row of 30, sum(false) is 150 and sum(true) is 30; with no rows both are 0. The
      // redeemable points come from the member record, not from these rows.
      const sum = (expired: boolean) => mine.filter((b) => b.expired === expired).reduce((t, b) => t + b.balance, 0);
      return ok({
        point: { redeem: me.points },
        expiring: sum(false),
        expired: sum(true),
      });
    },
  },
  {
    method: 'GET',
    path: 'customer/balance/detail',
    auth: 'member',
    query: page,
    handle: (ctx) => {
      const me = self(ctx);
      // Soonest to expire comes first. sort works in place, but on the new array that filter
      // returns, so the order in the database is untouched.
      const list = ctx.db.balances
        .filter((b) => b.memberId === me.id && !b.expired)
        .sort((a, b) => parseStamp(a.expired_at) - parseStamp(b.expired_at))
        .map(({ balance, expired_at }) => ({ balance, expired_at }));
      const { data, paginator } = paginate(list, ctx.query);
      return ok(data, { paginator });
    },
  },
  {
    method: 'GET',
    path: 'customer/balance/expired',
    auth: 'member',
    query: page,
    handle: (ctx) => {
      const me = self(ctx);
      // The reverse order of the detail route: the most recently expired balance comes first.
      const list = ctx.db.balances
        .filter((b) => b.memberId === me.id && b.expired)
        .sort((a, b) => parseStamp(b.expired_at) - parseStamp(a.expired_at))
        .map(({ balance, expired_at }) => ({ balance, expired_at }));
      const { data, paginator } = paginate(list, ctx.query);
      return ok(data, { paginator });
    },
  },
  {
    method: 'GET',
    path: 'customer/transaction/history',
    auth: 'member',
    query: { ...page, type: { check: historyType } },
    handle: (ctx) => {
      const me = self(ctx);
      const type = ctx.query.type;
      // null means no type filter. Otherwise the request keys are translated into the labels that
      // rows carry, so "earning-request" becomes "Earning Request".
      const wanted = type === '' || type === 'all' ? null : new Set(type.split(',').map((t) => HISTORY_TYPES[t]));
      // Newest first. Equal timestamps subtract to 0, which lets || fall through to the higher id,
      // so rows keep a fixed order from one page to the next.
      const list = ctx.db.history
        .filter((h) => h.memberId === me.id && (!wanted || wanted.has(h.type)))
        .sort((a, b) => parseStamp(b.created_at) - parseStamp(a.created_at) || b.id - a.id)
        .map(historyView);
      const { data, paginator } = paginate(list, ctx.query);
      return ok(data, { paginator });
    },
  },
  {
    method: 'GET',
    path: 'customer/transaction/earning/:id/detail',
    auth: 'member',
    query: { client_code: q.client() },
    handle: (ctx) => {
      const me = self(ctx);
      // The id is compared as text because the route parameter is a string. Ownership is part of
      // the same test, so another member's entry gives the same 404 as a missing one, and so does
      // an entry without detail.
      const entry = ctx.db.history.find((h) => String(h.id) === ctx.params.id && h.memberId === me.id);
      if (!entry?.detail) failure(404, 'Data transaksi tidak ditemukan.');
      return ok(entry.detail);
    },
  },
  {
    method: 'GET',
    path: 'customer/vouchers',
    auth: 'member',
    query: { ...page, status: q.oneOf('not-used', 'used') },
    handle: (ctx) => {
      const me = self(ctx);
      const used = ctx.query.status === 'used';
      // Comparing two booleans serves both filters: "not-used" returns every status other than
      // 'Used'. The owner id is removed from the answer.
      const list = ctx.db.vouchers
        .filter((v) => v.memberId === me.id && (v.status === 'Used') === used)
        .sort((a, b) => b.id - a.id)
        .map(({ memberId: _owner, ...v }) => v);
      const { data, paginator } = paginate(list, ctx.query);
      return ok(data, { paginator });
    },
  },
];
