/*
 * Handles what moves a member's points: booking products, buying payment vouchers, earning from
 * bottles and sending in invoices. Handlers run after the route's declared checks, load the member
 * through self, and make every refusal before the first write, so a refused request leaves points,
 * stock and records as they were. Four booking paths share one handler, and bookingPathFor decides
 * which of them a product belongs to. Bookings, bottle earnings and invoices leave a history row
 * through addHistory; booked goods also create a tracking, other products a voucher.
 */
import { f, j, q, type Check, type JsonRule } from '../contract';
import { newId, type Db, type HistoryRec, type MemberRec, type ProductRec } from '../db';
import { paginate } from '../paging';
import { makeClock, stampOf } from '../seed/clock';
import { tracking } from '../seed/accounts';
import { failure, ok, refuse, self, type RouteCtx, type RouteDef } from '../server';

type BookingPath = 'redeem/book' | 'redeem/voucher' | 'redeem/external' | 'uv/open-orders';

// Where the app must send a product: type "product" books goods, the source picks the voucher provider.
export function bookingPathFor(source: string, type: string): BookingPath {
  // Type is tested before source, so goods go to redeem/book whatever their source. Sources
  // without a case of their own end at redeem/voucher.
  if (type.toLowerCase() === 'product') return 'redeem/book';
  const s = source.toLowerCase();
  if (s === 'ultra voucher') return 'uv/open-orders';
  if (s === 'external') return 'redeem/external';
  return 'redeem/voucher';
}

/**
 * Like the other checks, this returns a message for bad input and undefined for good input. It
 * stops at the first bad entry.
 */
const productsCheck: Check<unknown> = (v) => {
  if (!Array.isArray(v) || v.length === 0) return 'must be a non-empty list';
  for (const item of v) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return 'must hold records {qty, id}';
    const keys = Object.keys(item);
    // Extra keys are refused, so a client that sends, say, a price or a name along with the
    // product learns of it at once.
    if (keys.some((k) => k !== 'qty' && k !== 'id')) return 'entries may carry only "qty" and "id"';
    const { qty, id } = item as { qty: unknown; id: unknown };
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1)
      return 'entries need "qty" as a whole number from 1';
    // idLike gives a message when the id is wrong, so a truthy result means failure.
    if (j.idLike()(id)) return 'entries need "id" as the product id';
  }
  return undefined;
};

const BOOKING_JSON: JsonRule[] = [
  { name: 'client_code', check: j.client() },
  { name: 'products', check: productsCheck },
  { name: 'source', check: j.string() },
  { name: 'type', check: j.string() },
  { name: 'is_send', check: j.literal(1) },
  { name: 'address_id', optional: true, check: j.int() },
  { name: 'note', check: j.string() },
];

/**
 * The entry is spread last and replaces defaults field by field. The merge is shallow: a caller
 * that passes addon or point replaces the whole object, not single keys in it. Without a type the
 * row counts as a booking.
 */
function addHistory(db: Db, member: MemberRec, entry: Partial<HistoryRec>): void {
  const store = db.stores.find((s) => s.id === member.storeId);
  db.history.push({
    id: newId(db),
    memberId: member.id,
    store: store?.name ?? '',
    created_at: stampOf(Date.now()),
    type: 'Booking Redeem',
    status: 'pending',
    point: { redeem: 0 },
    addon: { invoice_no: '' },
    product: {},
    tracking_id: '',
    ...entry,
  });
}

/**
 * Builds the handler for one booking path. The order is: find products, check that source, type
 * and path agree, check address, stock and points, then write. New checks belong above the line
 * that takes the points.
 */
function book(path: BookingPath) {
  return (ctx: RouteCtx) => {
    const { db } = ctx;
    const me = self(ctx);
    const body = ctx.json as {
      products: { qty: number; id: number | string }[];
      source: string;
      type: string;
      address_id?: number;
    };
    // Ids are compared as text because the request may carry them as numbers or strings.
    const wanted = body.products.map((p) => ({
      qty: p.qty,
      product: db.products.find((x) => String(x.id) === String(p.id)),
    }));
    const missing = wanted.find((w) => !w.product);
    if (missing) failure(404, 'Produk tidak ditemukan.');
    // The cast holds because a line without a product has already ended in the 404 above.
    const items = wanted as { qty: number; product: ProductRec }[];
    for (const { product } of items) {
      if (
        product.source.toLowerCase() !== body.source.toLowerCase() ||
        product.type.toLowerCase() !== body.type.toLowerCase()
      )
        failure(
          400,
          `POST ${path}: "source" and "type" must be those of product ${product.id} ("${product.source}", "${product.type}")`,
        );
      // The source and type sent may match the product while the request still went to the wrong
      // path; the message then names the right one.
      const expected = bookingPathFor(product.source, product.type);
      if (expected !== path)
        failure(
          400,
          `POST ${path}: product ${product.id} ("${product.source}", "${product.type}") is redeemed through POST ${expected}`,
        );
    }
    const isGoods = path === 'redeem/book';
    // Only goods need an address. For the other paths an unknown or absent address_id is ignored.
    const address = me.addresses.find((a) => a.id === body.address_id);
    if (isGoods && !address) refuse('Alamat pengiriman tidak ditemukan. Lengkapi alamat pada profil Anda.');
    // Points are summed over all lines before anything is charged: 2 of a product at 2500 and 1 at
    // 500 make 5500, which the balance must cover as a whole.
    const total = items.reduce((t, { qty, product }) => t + qty * product.point, 0);
    for (const { qty, product } of items) if (product.stock < qty) refuse(`Stok ${product.name} habis.`);
    if (total > me.points) refuse('Poin Anda tidak cukup.');
    // Writing starts here. The total is taken once for the whole request, while stock, tracking or
    // voucher and history are handled per line below.
    me.points -= total;
    const clock = makeClock(Date.now());
    const orders = items.map(({ qty, product }) => {
      product.stock -= qty;
      // The day loses its dashes, so the code reads BK, YYYYMMDD, then a fresh id that keeps codes
      // of the same day apart.
      const bookingCode = `BK${clock.day(0).replace(/-/g, '')}${newId(db)}`;
      let trackingId = '';
      if (isGoods) {
        trackingId = `trk_${newId(db)}`;
        // With n = 2 the helper builds four steps starting today; the slice below keeps the first,
        // "allocated", so a new booking starts at the beginning of its journey. The destination is
        // replaced too, since the helper fills in the demo owner's.
        const record = tracking(clock, trackingId, 2, 0);
        db.trackings.push({
          ...record,
          history: record.history.slice(0, 1),
          destination: {
            contact_name: me.name,
            address: address?.address ?? '',
          },
        });
      } else {
        // One voucher is issued per line, not per unit: a quantity of 3 gives a single voucher
        // whose total_amount is three times the product's points. It expires 90 days from now at
        // 23:59.
        db.vouchers.push({
          id: newId(db),
          memberId: me.id,
          status: 'Active',
          serial_no: `KLV${newId(db)}`,
          expired_at: clock.at(90, 23, 59),
          product: {
            name: product.name,
            ...(product.images?.length ? { images: [product.images[0]] } : {}),
          },
          transaction: {
            posted_by: path === 'uv/open-orders' ? 'ultra-voucher' : 'kelvora-internal',
            total_amount: qty * product.point,
          },
        });
      }
      // Goods stay pending because they still have to travel; vouchers are usable at once and are
      // recorded as success with an empty tracking_id.
      addHistory(db, me, {
        status: isGoods ? 'pending' : 'success',
        point: { redeem: qty * product.point },
        booking_code: bookingCode,
        product: { name: product.name },
        tracking_id: trackingId,
      });
      return {
        booking_code: bookingCode,
        product: { id: product.id, name: product.name },
        qty,
        point: qty * product.point,
        tracking_id: trackingId,
      };
    });
    return ok(orders, { message: 'Penukaran poin berhasil.' });
  };
}

const bookingRoute = (path: BookingPath): RouteDef => ({
  method: 'POST',
  path,
  auth: 'member',
  body: 'json',
  json: BOOKING_JSON,
  handle: book(path),
});

/**
 * This tests the shape alone, not the calendar: month 13 in the right layout passes.
 */
const invoiceDate: Check<string> = (v) =>
  /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(v) ? undefined : `must be "YYYY-MM-DD HH:mm", got "${v}"`;

export const redeemRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'redeem/product',
    auth: 'member',
    query: {
      limit: q.int(),
      page: q.int(),
      source: q.text(),
      status: q.optional(q.text()),
      type: q.text(),
      client_code: q.client(),
    },
    handle: ({ db, query }) => {
      // An absent, empty or "all" filter lets every value through; other filters must equal the
      // whole value, ignoring case.
      const match = (value: string, filter: string | undefined) =>
        !filter || filter === 'all' || value.toLowerCase() === filter.toLowerCase();
      // Status takes part in the filter but is removed from the products sent. Filtering comes
      // before paging, so the paginator counts the matches.
      const list = db.products
        .filter((p) => match(p.source, query.source) && match(p.type, query.type) && match(p.status, query.status))
        .map(({ status: _s, ...p }) => p);
      const { data, paginator } = paginate(list, query);
      return ok(data, { paginator });
    },
  },
  {
    method: 'GET',
    path: 'redeem/shop',
    auth: 'member',
    query: { client_code: q.client() },
    handle: () =>
      ok([
        {
          id: 1,
          name: 'Kelvora Official Store',
          url: 'https://shop.kelvora.example',
        },
        {
          id: 2,
          name: 'Kelvora Paint Corner',
          url: 'https://shop.kelvora.example/cat',
        },
      ]),
  },
  bookingRoute('redeem/book'),
  bookingRoute('redeem/voucher'),
  bookingRoute('redeem/external'),
  bookingRoute('uv/open-orders'),
  {
    method: 'POST',
    path: 'redeem/payment',
    auth: 'member',
    body: 'json',
    json: [
      { name: 'client_code', check: j.client() },
      {
        name: 'payment_channel',
        // These two names are also stored as posted_by on the voucher, and the seeded vouchers use
        // the same ones.
        check: (v) =>
          v === 'nvh2hkestrelpos' || v === 'nvh2hquartz' ? undefined : 'must be "nvh2hkestrelpos" or "nvh2hquartz"',
      },
      { name: 'amount', check: j.int() },
    ],
    handle: (ctx) => {
      const { db } = ctx;
      const me = self(ctx);
      const { payment_channel, amount } = ctx.json as {
        payment_channel: string;
        amount: number;
      };
      // This must come before the balance test: a negative amount would pass that one and then add
      // points.
      if (amount <= 0) refuse('Jumlah poin harus lebih dari 0.');
      if (amount > me.points) refuse('Poin Anda tidak cukup.');
      me.points -= amount;
      const clock = makeClock(Date.now());
      // Points become rupiah at the preference rate. At the seeded rate of 5, 2000 points give a
      // voucher of 10000, shown in Indonesian format as Rp10.000.
      const value = amount * db.preference.redeem_point_value;
      const voucher = {
        id: newId(db),
        memberId: me.id,
        status: 'Active',
        serial_no: `PAY${newId(db)}`,
        expired_at: clock.at(30, 23, 59),
        product: {
          name: `Voucher Pembayaran Rp${value.toLocaleString('id-ID')}`,
        },
        transaction: { posted_by: payment_channel, total_amount: value },
      };
      db.vouchers.push(voucher);
      // The stored record keeps memberId for later lookups by owner; the answer leaves it out.
      const { memberId: _m, ...view } = voucher;
      return ok(view, {
        message: 'Poin berhasil ditukar menjadi voucher pembayaran.',
      });
    },
  },
  {
    method: 'POST',
    path: 'redeem/voucher/validate',
    auth: 'member',
    body: 'json',
    json: [{ name: 'client_code', check: j.client() }],
    jsonOpen: true,
    handle: (ctx) => {
      const me = self(ctx);
      // The route accepts fields beyond the listed ones, so serial_no arrives unchecked. Missing
      // becomes an empty text, and anything else is turned into text before the comparison.
      const serial = String(ctx.json.serial_no ?? '');
      // Another member's voucher, an unknown serial and a used voucher get the same refusal.
      // Validating does not mark the voucher as used, so it can be repeated.
      const voucher = ctx.db.vouchers.find(
        (v) => v.memberId === me.id && v.serial_no === serial && v.status !== 'Used',
      );
      if (!voucher) refuse('Voucher tidak valid atau sudah digunakan.');
      return ok({
        valid: true,
        serial_no: voucher.serial_no,
        expired_at: voucher.expired_at,
      });
    },
  },
  {
    method: 'POST',
    path: 'earning/reloop',
    auth: 'member',
    body: 'json',
    json: [
      { name: 'client_code', check: j.client() },
      { name: 'qty', check: j.digitsText() },
      { name: 'qr_code', check: j.string() },
    ],
    handle: (ctx) => {
      const { db } = ctx;
      const me = self(ctx);
      const { qty, qr_code } = ctx.json as { qty: string; qr_code: string };
      // The quantity arrives as text of digits, so it is converted before the range test; 1 and
      // 500 are both allowed.
      const bottles = Number(qty);
      if (bottles < 1 || bottles > 500) refuse('Jumlah botol harus antara 1 dan 500.');
      const outlet = db.outlets.find((o) => o.qr_code === qr_code);
      if (!outlet) refuse('Kode QR toko tidak dikenali.');
      // Each bottle is worth 100 points: 12 bottles add 1200, credited immediately.
      const point = bottles * 100;
      me.points += point;
      // The earned points go in point.redeem, the same field that holds points spent on bookings;
      // type tells the two apart.
      addHistory(db, me, {
        type: 'Earning',
        status: 'success',
        point: { redeem: point },
        addon: { invoice_no: `RELOOP-${outlet.id}-${newId(db)}` },
      });
      return ok({ point }, { message: 'Terima kasih, poin ReLoop sudah ditambahkan.' });
    },
  },
  {
    method: 'POST',
    path: 'earning-request',
    auth: 'member',
    body: 'multipart',
    fields: [
      { name: 'access_token' },
      { name: 'client_code', ...f.client() },
      { name: 'user_id', check: f.id() },
      { name: 'transaction_partner_id' },
      { name: 'transaction_date', check: invoiceDate },
      { name: 'store_id', check: f.id() },
      {
        name: 'note',
        // The field must be present yet empty, so any text in it is rejected.
        check: (v) => (v === '' ? undefined : 'must be the empty text'),
      },
      { name: 'subtotal', check: f.digits() },
      { name: 'grandtotal', check: f.digits() },
      {
        name: 'invoice_photos[]',
        indexed: true,
        file: true,
        // The file name must carry the photo's own index, so names and order have to agree.
        fileName: (n, i) => (n === `image${i}.jpeg` ? undefined : `must be named "image${i}.jpeg", got "${n}"`),
      },
    ],
    handle: (ctx) => {
      const { db, form } = ctx;
      const me = self(ctx);
      // The form repeats the token that already signed the request in; the two must be identical.
      if (form.text('access_token') !== ctx.bearerToken)
        failure(400, 'POST earning-request: field "access_token" must carry the access token of the signed-in member');
      if (form.text('grandtotal') !== form.text('subtotal'))
        failure(400, 'POST earning-request: field "grandtotal" must equal "subtotal"');
      // user_id names the distributor here, not the member, and an inactive distributor counts as
      // not found.
      const distributor = db.distributors.find((d) => String(d.id) === form.text('user_id') && d.active === 1);
      if (!distributor) refuse('Distributor tidak ditemukan.');
      if (form.text('store_id') !== String(me.storeId)) refuse('Toko tidak sesuai dengan akun Anda.');
      // Trimming comes before both the empty test and the duplicate test, so spaces around a
      // number cannot make it look new.
      const invoice = form.text('transaction_partner_id').trim();
      if (!invoice) refuse('Nomor invoice wajib diisi.');
      if (Number(form.text('subtotal')) <= 0) refuse('Total transaksi wajib diisi.');
      // Duplicates are looked for among this member's own rows, so two members may send the same
      // number. Bookings are left out, as they carry no invoice.
      if (db.history.some((h) => h.type !== 'Booking Redeem' && h.addon.invoice_no === invoice && h.memberId === me.id))
        refuse('Nomor invoice sudah pernah diunggah.');
      // The request is stored as pending with the default of 0 points, and the balance is left
      // alone. The detail keeps the first ten characters of the transaction date, which is the day
      // without the time.
      addHistory(db, me, {
        type: 'Earning Request',
        status: 'pending',
        addon: { invoice_no: invoice, submission_date: stampOf(Date.now()) },
        detail: {
          receipt_number: invoice,
          transaction_date: form.text('transaction_date').slice(0, 10),
          details: [],
        },
      });
      return ok(null, {
        message: 'Invoice berhasil dikirim dan akan diverifikasi.',
      });
    },
  },
];
