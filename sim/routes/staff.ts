/*
 * Lets a store owner list, add, rename and remove the staff of their own store. A staff member is
 * two records: a member, holding the person, and a membership, tying that member to the store.
 * Creating and deleting touch both, and the views join them again. Routes that take a key go
 * through ownMembership, which limits them to the store of the signed-in owner.
 */
import { f, j, q } from '../contract';
import { newId, type Db, type MemberRec, type MembershipRec } from '../db';
import { memberByPhone, phoneKey } from '../members';
import { paginate } from '../paging';
import { failure, ok, refuse, self, type RouteCtx, type RouteDef } from '../server';
import { dropTokensOf } from '../state';

// The phone as the owner typed it: local digits, with or without the leading 0.
const localPhone = (key: string) => `0${key.slice(2)}`;

/**
 * Finds the membership by the key in the path, then its member. A membership of another store
 * gives the same 404 as an unknown key, so nothing about other stores is revealed.
 */
function ownMembership(ctx: RouteCtx): {
  membership: MembershipRec;
  staff: MemberRec;
} {
  const me = self(ctx);
  const membership = ctx.db.memberships.find((m) => String(m.id) === ctx.params.key && m.storeId === me.storeId);
  const staff = membership && ctx.db.members.find((m) => m.id === membership.memberId);
  if (!membership || !staff) failure(404, 'Staf tidak ditemukan.');
  return { membership, staff };
}

/**
 * Joins a membership with its member for the answer. Status comes from the member's active flag; a
 * membership whose member is gone shows empty texts and "pending" instead of failing.
 */
function staffView(db: Db, membership: MembershipRec) {
  const staff = db.members.find((m) => m.id === membership.memberId);
  return {
    id: membership.id,
    customer: {
      name: staff?.name ?? '',
      phone: staff ? localPhone(staff.phone) : '',
    },
    status: staff?.active ? 'active' : 'pending',
  };
}

export const staffRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'customer/memberships-simple',
    auth: 'owner',
    query: { page: q.int(), limit: q.int() },
    handle: (ctx) => {
      const me = self(ctx);
      const list = ctx.db.memberships.filter((m) => m.storeId === me.storeId).map((m) => staffView(ctx.db, m));
      const { data, paginator } = paginate(list, ctx.query);
      return ok(data, { paginator });
    },
  },
  {
    method: 'POST',
    path: 'customer/create-membership',
    auth: 'owner',
    body: 'multipart',
    fields: [
      { name: 'mobile_phone', check: f.digits() },
      { name: 'name' },
      { name: 'client_type', check: f.oneOf('retail') },
      { name: 'level', check: f.id() },
    ],
    handle: (ctx) => {
      const { db, form } = ctx;
      const me = self(ctx);
      const level = db.levels.find((l) => String(l.id) === form.text('level'));
      // The level is judged by its code, so sending the id of another existing level is refused as
      // well.
      if (!level || level.code.toLowerCase() !== 'staff') refuse('Level staf tidak valid.');
      if (!form.text('name').trim()) refuse('Nama staf wajib diisi.');
      const key = phoneKey(form.text('mobile_phone'));
      // The key must be 62, a digit from 1 to 9, then 7 to 12 more digits, 10 to 15 in all. A key
      // such as 62 followed by 0 fails.
      if (!/^62[1-9]\d{7,12}$/.test(key)) refuse('Format nomor ponsel tidak valid.');
      // The lookup uses the normalised key, so one number typed in two ways is still found as a
      // duplicate.
      if (memberByPhone(db, key)) refuse('Nomor ponsel sudah terdaftar.');
      // The spread lets the new member inherit what is not listed below, notably storeId. Personal
      // data, points, password and addresses must be overridden here, or the owner's would be
      // copied; a new personal field on MemberRec needs a line too.
      const staff: MemberRec = {
        ...me,
        id: newId(db),
        name: form.text('name').trim(),
        email: '',
        phone: key,
        passwordHash: null,
        salt: '',
        active: false,
        levelId: level.id,
        cardTypeId: 1,
        birth_date: '',
        gender: '',
        marital_status: '',
        religion: '',
        profile_picture: null,
        barcode: `KSC${String(db.nextId).padStart(7, '0')}`,
        points: 0,
        totalAmount: 0,
        id_number: '',
        npwp: '',
        referral_code: '',
        addresses: [],
      };
      db.members.push(staff);
      const membership = {
        id: newId(db),
        storeId: me.storeId,
        memberId: staff.id,
      };
      db.memberships.push(membership);
      return ok(staffView(db, membership), {
        message: 'Staf berhasil ditambahkan.',
      });
    },
  },
  {
    method: 'PUT',
    path: 'customer/membership/:key',
    auth: 'owner',
    body: 'json',
    json: [{ name: 'name', check: j.string() }],
    handle: (ctx) => {
      const { membership, staff } = ownMembership(ctx);
      const name = String(ctx.json.name).trim();
      if (!name) refuse('Nama staf wajib diisi.');
      // The member record is changed in place, so the view built next already shows the new name.
      staff.name = name;
      return ok(staffView(ctx.db, membership), {
        message: 'Nama staf berhasil diubah.',
      });
    },
  },
  {
    method: 'DELETE',
    path: 'customer/membership/:key',
    auth: 'owner',
    handle: (ctx) => {
      const { membership, staff } = ownMembership(ctx);
      const { db } = ctx;
      // Both arrays are replaced by filtered ones, so code holding on to the old arrays would
      // still see the removed records.
      db.memberships = db.memberships.filter((m) => m.id !== membership.id);
      db.members = db.members.filter((m) => m.id !== staff.id);
      // The staff id was read before the records went, so the tokens can still be dropped by it.
      dropTokensOf(ctx.state, staff.id);
      return ok(null, { message: 'Staf berhasil dihapus.' });
    },
  },
];
