/*
 * Drives a running simulator over real HTTP and checks its answers: sign-in, paging, bearer
 * checks, contract refusals, planted faults and staff activation. One server serves all the tests
 * through `sim`, and its state is reset before each of them, so a test that needs a token signs in
 * for itself. Requests go through `call`, which hands back error statuses as plain results, and
 * `signIn` builds on it. What HTTP cannot show or set up goes through `sim.control`: the request
 * log, faults, a longer history, revoked tokens and the last verification code.
 */
import axios, { isAxiosError, type Method } from 'axios';
import { Blob as NodeBlob } from 'node:buffer';
import { DEMO } from '../demo';
import { startSim, type Sim } from '../index';

let sim: Sim;

beforeAll(async () => {
  sim = await startSim();
});
afterAll(async () => {
  await sim.close();
});
// Tests do not undo what they plant. The `*` fault answering 502, for example, has no `times` and
// would spoil the tests after it without this reset.
beforeEach(() => {
  sim.control.reset();
});

// The test runtime swaps `fetch` and `Blob` for React Native's; Node's FormData with Node's Blob goes out through axios.
type Fields = [string, string | NodeBlob, string?][];

/**
 * Takes a list of tuples instead of an object so that a test can drop or reverse fields; parts are
 * appended in list order, and the simulator checks that order.
 */
function form(fields: Fields): FormData {
  const body = new FormData();
  for (const [name, value, fileName] of fields) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value as unknown as Blob, fileName);
  }
  return body;
}

/**
 * The order is part of the contract: the same fields reversed are refused, and the sign-in test
 * compares the logged names with this sequence.
 */
const loginFields = (phone: string, password: string): Fields => [
  ['phone', phone],
  ['password', password],
  ['client_code', DEMO.clientCode],
  ['type', 'android'],
  ['version', '1.0.0'],
];

interface CallInit {
  method?: Method;
  body?: FormData | string;
  headers?: Record<string, string>;
  token?: string;
}

/**
 * The path is joined to `platformUrl` with nothing in between, so it is written without a leading
 * slash.
 */
async function call(path: string, init: CallInit = {}) {
  const headers: Record<string, string> = { ...init.headers };
  // Compared with undefined, not tested for truth: an empty token still sends a bearer header with
  // nothing in it, which is a different case from no header.
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  // The pass-through `transformResponse` replaces axios's own JSON parsing, so `text` keeps the
  // body as it was sent, which the malformed-answer checks need.
  const res = await axios.request<string>({
    url: `${sim.platformUrl}${path}`,
    method: init.method ?? 'GET',
    data: init.body,
    headers,
    responseType: 'text',
    transformResponse: [(raw: string) => raw],
    // Statuses such as 401 or 500 resolve like a 200 and can be asserted on. A request that gets
    // no response still rejects.
    validateStatus: () => true,
  });
  const text = res.data;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // A body that is not JSON is kept as its text, so an empty answer gives an empty string here
    // and no exception.
    body = text;
  }
  // The cast is unchecked. At run time `body` can also be a string, an array or null, so read its
  // fields only where the test knows the shape of the answer.
  return { status: res.status, body: body as Record<string, any>, text };
}

async function signIn(phone: string = DEMO.owner.phone, password: string = DEMO.owner.password): Promise<string> {
  const res = await call('login', {
    method: 'POST',
    body: form(loginFields(phone, password)),
  });
  // Checked before `data` is read, so a refused login fails with its status and not with a type
  // error on a missing field.
  expect(res.status).toBe(200);
  return res.body.data.api_token as string;
}

const jpeg = () =>
  new NodeBlob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])], {
    type: 'image/jpeg',
  });

describe('sign-in', () => {
  // The same number in three spellings: for a phone such as 0812 these are 0812, 812 and 62812.
  test.each([DEMO.owner.phone, DEMO.owner.phone.slice(1), `62${DEMO.owner.phone.slice(1)}`])(
    'the owner signs in over multipart with the phone typed as %s',
    async (phone) => {
      const res = await call('login', {
        method: 'POST',
        body: form(loginFields(phone, DEMO.owner.password)),
      });
      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({
        status_code: 200,
        data: { id: expect.any(Number), level: { name: 'Owner' } },
      });
      expect(res.body.data.api_token).toMatch(/^[0-9a-f]{40,}$/);
      // The login was awaited, so it is the newest entry in the log.
      const logged = sim.control.requests().at(-1);
      expect(logged).toMatchObject({
        method: 'POST',
        path: 'login',
        contentType: 'multipart/form-data',
      });
      // `toEqual` on an array also checks the order, so this covers both the names and the
      // sequence in which they were sent.
      expect(logged?.fields).toEqual(['phone', 'password', 'client_code', 'type', 'version']);
      expect(logged?.values.password).toBe('[redacted]');
    },
  );

  test('a wrong password is refused with a message and no token', async () => {
    const res = await call('login', {
      method: 'POST',
      body: form(loginFields(DEMO.owner.phone, 'wrong')),
    });
    expect(res.status).toBe(401);
    expect(res.body.message).toEqual(expect.any(String));
    expect(res.body.data).toBeUndefined();
  });

  test('a staff member gets 403 on the owner-only staff list', async () => {
    // The staff sign-in must succeed first; the 403 is then about the member's role, whereas a bad
    // token gives 401.
    const token = await signIn(DEMO.staff.phone, DEMO.staff.password);
    const res = await call('customer/memberships-simple?page=1&limit=10', {
      token,
    });
    expect(res.status).toBe(403);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

describe('envelope and paging', () => {
  test('pages of a list join without repeats and match the paginator', async () => {
    const token = await signIn();
    const query = (page: number) => `promotion?page=${page}&limit=10&client_code=${DEMO.clientCode}&status=running`;
    const first = await call(query(1), { token });
    // Key order counts in this comparison, and an extra key in the envelope fails it.
    expect(Object.keys(first.body)).toEqual(['status_code', 'message', 'data', 'paginator']);
    const { paginator } = first.body;
    // A `previous_page` of 0 means there is none before the first page.
    expect(paginator).toMatchObject({
      current_page: 1,
      per_page: 10,
      previous_page: 0,
      next_page: 2,
    });
    // The seed must hold more than 10 running promotions, or there would be no second page to
    // join.
    expect(paginator.total_pages).toBeGreaterThan(1);
    const second = await call(query(2), { token });
    expect(second.body.paginator).toMatchObject({
      current_page: 2,
      previous_page: 1,
    });
    const ids = [...first.body.data, ...second.body.data].map((p: { id: number }) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Two pages of 10 hold at most 20 items: a total of 14 gives 10 + 4 = 14 ids, a total of 35
    // gives 20.
    expect(ids.length).toBe(Math.min(20, paginator.total_items));
  });

  test('the owner history filtered to redemptions holds only booking entries', async () => {
    const token = await signIn();
    const res = await call('customer/transaction/history?page=1&limit=20&type=redeem-reservation', { token });
    expect(res.status).toBe(200);
    // `every` is true for an empty list, so without this line the next check could pass on no
    // entries.
    expect(res.body.data.length).toBeGreaterThan(0);
    // The filter value in the query and the `type` in the answer are different words for the same
    // entries.
    expect(res.body.data.every((h: { type: string }) => h.type === 'Booking Redeem')).toBe(true);
  });

  test('a grown history pages through every copy once, and other members keep theirs', async () => {
    // Taken before the owner's history grows, to be compared with the same request afterwards.
    const staffBefore = await call('customer/transaction/history?page=1&limit=5&type=all', {
      token: await signIn(DEMO.staff.phone, DEMO.staff.password),
    });
    expect(sim.control.growHistory(DEMO.owner.phone, 120)).toBe(120);
    const token = await signIn();
    const ids: number[] = [];
    // 120 entries at 50 a page come as 50, 50 and 20, so three pages reach the end.
    for (let page = 1; page <= 3; page += 1) {
      const res = await call(`customer/transaction/history?page=${page}&limit=50&type=all`, { token });
      ids.push(...res.body.data.map((h: { id: number }) => h.id));
      if (page === 1) expect(res.body.paginator.total_items).toBe(120);
    }
    // 120 different ids show that no copy was skipped between pages and that each copy has an id
    // of its own.
    expect(new Set(ids).size).toBe(120);
    const staffAfter = await call('customer/transaction/history?page=1&limit=5&type=all', {
      token: await signIn(DEMO.staff.phone, DEMO.staff.password),
    });
    expect(staffAfter.body.paginator).toEqual(staffBefore.body.paginator);
  });
});

describe('bearer', () => {
  test.each([
    ['no header', undefined],
    ['an empty bearer', ''],
    ['an unknown bearer', 'f00d'],
  ])('a member endpoint answers 401 with %s', async (_label, token) => {
    const res = await call('customer/profile', token === undefined ? {} : { token });
    expect(res.status).toBe(401);
    expect(res.body).toMatchObject({
      status_code: 401,
      message: expect.any(String),
    });
  });

  test('revoked tokens are unknown afterwards', async () => {
    const token = await signIn();
    // Shows that the token worked before, so the 401 below comes from the revocation.
    expect((await call('customer/profile', { token })).status).toBe(200);
    sim.control.revokeTokens();
    expect((await call('customer/profile', { token })).status).toBe(401);
  });
});

describe('contract violations answer 400 naming the problem', () => {
  // Each row holds a function because the table is built before `beforeAll` has set `sim`; a
  // direct `call` here would find it undefined. The wrong-method row relies on `call` defaulting
  // to GET.
  test.each<[string, () => Promise<{ status: number; body: Record<string, any> }>, RegExp]>([
    [
      'JSON where multipart is required',
      () =>
        call('login', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"phone":"1"}',
        }),
      /multipart/,
    ],
    ['a wrong method', () => call('login'), /takes POST/],
    [
      'a missing client_code',
      () =>
        call('login', {
          method: 'POST',
          body: form(loginFields(DEMO.owner.phone, 'x').filter(([n]) => n !== 'client_code')),
        }),
      /client_code/,
    ],
    ['a wrong client_code', () => call('master/id-type?client_code=999999'), /client_code/],
    [
      'fields out of order',
      () =>
        call('login', {
          method: 'POST',
          body: form([...loginFields(DEMO.owner.phone, 'x')].reverse()),
        }),
      /must come before/,
    ],
    [
      'an unknown query parameter',
      () => call(`master/occupation?client_code=${DEMO.clientCode}&limit=100&sort=name`),
      /sort/,
    ],
  ])('%s', async (_label, send, pattern) => {
    const res = await send();
    // Two rows send the password `x` and still expect 400, not the 401 of a wrong password, so the
    // contract is checked before the credentials.
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(pattern);
  });

  test('an invoice photo that is not image/jpeg is refused', async () => {
    const token = await signIn();
    const png = new NodeBlob([Buffer.from([0x89, 0x50, 0x4e, 0x47])], {
      type: 'image/png',
    });
    // Both photos have names ending in .jpeg and differ in their declared type, so the refusal has
    // to come from the type and not from the name.
    const body = form([
      ['access_token', token],
      ['client_code', DEMO.clientCode],
      ['user_id', '401'],
      ['transaction_partner_id', 'INV-1'],
      ['transaction_date', '2025-03-01 10:00'],
      ['store_id', '501'],
      ['note', ''],
      ['subtotal', '150000'],
      ['grandtotal', '150000'],
      ['invoice_photos[0]', jpeg(), 'image0.jpeg'],
      ['invoice_photos[1]', png, 'image1.jpeg'],
    ]);
    const res = await call('earning-request', { method: 'POST', body, token });
    expect(res.status).toBe(400);
    // The message must name the second photo by its index as well as the type it wanted.
    expect(res.body.message).toMatch(/invoice_photos\[1\].*image\/jpeg/);
  });
});

describe('faults', () => {
  test('a status fault answers with its message for the given number of requests', async () => {
    const token = await signIn();
    sim.control.fault('GET customer/profile', {
      status: 500,
      message: 'Server sibuk',
      times: 1,
    });
    // With `times: 1` this request uses the fault up, and the next one gets the normal answer.
    expect(await call('customer/profile', { token })).toMatchObject({
      status: 500,
      body: { message: 'Server sibuk' },
    });
    expect((await call('customer/profile', { token })).status).toBe(200);
  });

  test('a status fault without a message sends no message', async () => {
    sim.control.fault('*', { status: 502 });
    const res = await call(`master/id-type?client_code=${DEMO.clientCode}`);
    expect(res.status).toBe(502);
    expect(res.body).not.toHaveProperty('message');
  });

  test('a fault named by its route pattern applies to every id', async () => {
    const token = await signIn();
    // One fault without `times` has to catch both ids below, as it is matched by the pattern and
    // not by the concrete path.
    sim.control.fault('DELETE customer/membership/:id', { status: 500, message: 'Gagal' });
    expect((await call('customer/membership/7001', { method: 'DELETE', token })).status).toBe(500);
    expect((await call('customer/membership/7002', { method: 'DELETE', token })).status).toBe(500);
  });

  test('noAnswer drops the connection', async () => {
    sim.control.fault('GET master/id-type', { noAnswer: true });
    // `catch` turns the rejection into a value. If the request were answered, `failure` would be a
    // response and `isAxiosError` would be false, failing the test.
    const failure = await axios
      .get(`${sim.platformUrl}master/id-type?client_code=${DEMO.clientCode}`)
      .catch((e: unknown) => e);
    // A missing `response` tells a dropped connection from an error status, which would carry one.
    expect(isAxiosError(failure) && failure.response === undefined).toBe(true);
  });

  // Each row pairs a kind of damage with its own check. The status stays 200 in all of them, so
  // only the body gives the damage away.
  test.each([
    ['not-json', (r: { text: string }) => expect(() => JSON.parse(r.text)).toThrow()],
    ['empty', (r: { text: string }) => expect(r.text).toBe('')],
    ['null-data', (r: { body: Record<string, any> }) => expect(r.body).toMatchObject({ status_code: 200, data: null })],
    ['wrong-types', (r: { body: Record<string, any> }) => expect(typeof r.body.data[0].id).toBe('string')],
  ] as const)('malformed %s', async (malformed, verify) => {
    sim.control.fault('GET master/id-type', { malformed });
    const res = await call(`master/id-type?client_code=${DEMO.clientCode}`);
    expect(res.status).toBe(200);
    verify(res);
  });
});

describe('staff activation', () => {
  test('a pending staff member activates with a WhatsApp code and can then sign in', async () => {
    // The pending member's phone is stored without a prefix: 62 is put before it here, and 0 for
    // the sign-in at the end.
    const phone = `62${DEMO.pendingStaff.phone}`;
    const lookup = await call(`customer/membership/${phone}?client_code=${DEMO.clientCode}`);
    expect(lookup.body.data).toMatchObject({
      staff: { name: DEMO.pendingStaff.name },
      owner: { name: DEMO.owner.name },
    });
    // The token from this answer goes into the send request below, so the two calls cannot change
    // places.
    const tokenRes = await call('sms-token', {
      method: 'POST',
      body: form([
        ['client_code', DEMO.clientCode],
        ['secret_code', DEMO.secretCode],
      ]),
    });
    const sent = await call('verification/phone/send', {
      method: 'POST',
      body: form([
        ['mobile_phone', phone],
        ['type', 'New Registration'],
        ['sms_token', tokenRes.body.data.sms_token],
        ['client_code', DEMO.clientCode],
        ['channel', 'wa'],
      ]),
    });
    expect(sent.status).toBe(200);
    // Read after the send request, since that is what creates the code.
    const code = sim.control.lastCode(phone) ?? '';
    const activation = (c: string) =>
      call('register/existing', {
        method: 'POST',
        body: form([
          ['client_code', DEMO.clientCode],
          ['mobile_phone', phone],
          ['password', 'sari1234'],
          ['phone_verification_code', c],
        ]),
      });
    // The wrong code must differ from the real one: a real 0000 is tried as 1111, anything else as
    // 0000. Trying it first also shows that a failed attempt does not use up the real code.
    expect((await activation(code === '0000' ? '1111' : '0000')).status).toBe(422);
    expect((await activation(code)).status).toBe(200);
    await signIn(`0${DEMO.pendingStaff.phone}`, 'sari1234');
    // The lookup that found the pending member at the start no longer does once the account is
    // active.
    expect((await call(`customer/membership/${phone}?client_code=${DEMO.clientCode}`)).status).toBe(404);
  });
});
