/*
 * Checks the wire shape of the service calls: method, path, part names in order and some values. A
 * test either calls a field builder directly or sends a request to the simulator and reads the
 * newest entry of its request log. The setup before each test signs in as the owner and then
 * clears that log, so what a test reads comes from its own calls.
 */
import { resetDevice } from '../../test/resetDevice';
import { setupSim } from '../../test/sim';
import { signIn } from '../../store/models/__fixtures__/session';
import { store } from '../../store';
import {
  addStaff,
  changePassword,
  deleteStaff,
  editStaff,
  earningFields,
  profileFields,
  sendEarning,
  updateProfile,
} from '..';
import { getCardTypes, getPreference } from '../reference';
import { errorMessage, getAccessToken } from '../../utils';

// The simulator may refuse a value (an unknown region, a taken phone); the wire shape is what is checked here.
const sent = (request: Promise<unknown>) => request.catch((e: unknown) => errorMessage(e));

// Node's FormData needs the bytes of a picture; on a phone the platform reads them from the local address.
jest.mock('../../utils/http/formFile', () => ({
  // Passes `name` on unchanged, so the file names compared further down are the ones the field
  // builders chose.
  appendFile: async (form: FormData, field: string, file: { name: string }) => {
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), file.name);
  },
}));

const sim = setupSim();
/**
 * Undefined while the log is empty. Each further request moves it on, so a test that sends two
 * must keep the first entry before sending the second.
 */
const last = () => {
  const log = sim().control.requests();
  return log[log.length - 1];
};

/**
 * Of these 13 fields, the three empty texts, the "Invalid date" text and the empty picture are
 * left out, which leaves the eight parts of the first case below.
 */
const profile = {
  name: 'Rina Wulandari',
  gender: 'F',
  religion: '',
  marital_status: 'Married',
  province: '31',
  city: '3171',
  district: '',
  village: '',
  address: 'Jl. Melati 5',
  mobile_phone: '6281234567890',
  zip_code: '12950',
  birth_date: 'Invalid date',
  profile_picture: '',
};

beforeEach(async () => {
  await resetDevice();
  store.reset();
  sim().control.reset();
  await signIn('owner');
  // Comes after the sign-in, so that nothing the sign-in sent is still in the log when the test
  // starts.
  sim().control.clearRequests();
});

describe('profile update', () => {
  test.each([
    [
      'without picture, religion or birth date',
      profile,
      ['name', 'gender', 'marital_status', 'province', 'city', 'address', 'mobile_phone', 'zip_code'],
    ],
    [
      'with every field and a new picture',
      {
        ...profile,
        religion: 'Islam',
        district: '317101',
        village: '3171011',
        birth_date: '1990-04-02',
        profile_picture: 'file:///p.jpg',
      },
      [
        'name',
        'gender',
        'religion',
        'marital_status',
        'province',
        'city',
        'district',
        'village',
        'address',
        'mobile_phone',
        'zip_code',
        'birth_date',
        'profile_picture',
      ],
    ],
    [
      'with only a name',
      {
        ...profile,
        gender: '',
        marital_status: '',
        province: '',
        city: '',
        address: '',
        mobile_phone: '',
        zip_code: '',
      },
      ['name'],
    ],
  ])('%s sends its parts in order', async (_name, record, fields) => {
    // The same list is compared twice, on the builder's output and on what the simulator received,
    // so a part lost or moved while the form is encoded shows up as well.
    expect(profileFields(record).map(([n]) => n)).toEqual(fields);
    await sent(updateProfile(record));
    expect(last()).toMatchObject({ method: 'POST', path: 'customer', fields });
  });

  test('the picture is a JPEG part named after the time in milliseconds', () => {
    // The second argument takes the place of `Date.now()`, which makes the file name predictable.
    // The picture is pushed after all other parts, hence the last index.
    const fields = profileFields({ ...profile, profile_picture: 'file:///p.jpg' }, 1700000000123);
    expect(fields[fields.length - 1]).toEqual(['profile_picture', { uri: 'file:///p.jpg', name: '1700000000123.jpg' }]);
  });
});

test('password change is a PUT of old then new password', async () => {
  // Not wrapped in `sent`, so a refusal fails the test before the shape is compared.
  await changePassword({ old_password: 'owner123', new_password: 'owner456' });
  expect(last()).toMatchObject({ method: 'PUT', path: 'customer/password', fields: ['old_password', 'new_password'] });
});

describe('staff requests', () => {
  test('adding staff sends phone as typed, name, retail and the staff level', async () => {
    // The level goes in as the number 3 and is read back as "3", because a form part carries text.
    // The phone keeps its leading 0.
    await sent(addStaff({ mobile_phone: '081355556666', name: 'Budi' }, 3));
    expect(last()).toMatchObject({
      method: 'POST',
      path: 'customer/create-membership',
      fields: ['mobile_phone', 'name', 'client_type', 'level'],
      values: { mobile_phone: '081355556666', client_type: 'retail', level: '3' },
    });
  });

  test('rename and removal address the same membership; removal has no body', async () => {
    // Rename and removal need an id the simulator knows: neither is wrapped in `sent`, so a
    // refusal would fail the test.
    await store.actions.staff.fetchStaff({ page: 1, limit: 10 });
    expect(store.api.getState().staff.status).toBe('LOADED');
    const { id } = store.api.getState().staff.staffs[0];
    await editStaff(id, { name: 'Dimas P.' });
    // Taken before the removal, after which `last()` gives the DELETE.
    const rename = last();
    await deleteStaff(id);
    const removal = last();
    expect(rename).toMatchObject({ method: 'PUT', path: `customer/membership/${id}`, fields: ['name'] });
    expect(removal).toMatchObject({ method: 'DELETE', path: `customer/membership/${id}`, fields: [] });
  });

  test('an id with a slash stays one path segment', async () => {
    // The call is expected to fail, yet the request still reaches the log. There each "/" of the
    // id has become "%2F" while the dots are unchanged, so the id cannot add segments to the path.
    await expect(deleteStaff('1/../../customer/delete')).rejects.toBeTruthy();
    expect(last().path).toBe('customer/membership/1%2F..%2F..%2Fcustomer%2Fdelete');
  });
});

describe('earning request', () => {
  const record = {
    date: '2024-05-06T09:30:00',
    amount: '1,234,000',
    receipts: [{ image: 'file:///a.jpg' }, { image: 'file:///b.jpg' }, { image: 'file:///c.jpg' }],
    api_token: '',
    note: '',
    distributor: '12',
    invoice: 'INV-778',
  };

  test('its parts come in order, with plain digits and one numbered photo part per receipt', () => {
    // Nothing is sent here, so the token and store id can be made up. The nine fixed parts and
    // three receipts give twelve entries.
    const fields = earningFields(record, { accessToken: 'tok', storeId: 5 });
    expect(fields.map(([n]) => n)).toEqual([
      'access_token',
      'client_code',
      'user_id',
      'transaction_partner_id',
      'transaction_date',
      'store_id',
      'note',
      'subtotal',
      'grandtotal',
      'invoice_photos[0]',
      'invoice_photos[1]',
      'invoice_photos[2]',
    ]);
    // A lookup by name loses nothing, since the index in `invoice_photos[0]` and its followers
    // keeps every name distinct.
    const byName = Object.fromEntries(fields);
    expect(byName.subtotal).toBe('1234000');
    expect(byName.grandtotal).toBe('1234000');
    expect(byName.transaction_date).toBe('2024-05-06 09:30');
    expect(byName.note).toBe('');
    expect(fields.slice(-3).map(([, v]) => (v as { name: string }).name)).toEqual([
      'image0.jpeg',
      'image1.jpeg',
      'image2.jpeg',
    ]);
  });

  test('the simulator accepts it', async () => {
    // Must come before the store id is read below, which would otherwise fall back to 0 for want
    // of a loaded store.
    await store.actions.profile.fetchProfile();
    const token = await getAccessToken();
    const storeId = store.api.getState().profile.profile.store?.id ?? 0;
    await sent(sendEarning({ ...record, distributor: '1' }, { accessToken: token ?? '', storeId }));
    expect(last()).toMatchObject({ path: 'earning-request' });
    // The names follow the order of the receipts, counted from 0.
    expect(last().files.map((f) => f.fileName)).toEqual(['image0.jpeg', 'image1.jpeg', 'image2.jpeg']);
  });
});

test.each([
  ['card levels', getCardTypes, 'master/card-type'],
  ['point value', getPreference, 'preference'],
])('%s carry the tenant code in the path query', async (_name, request, path) => {
  await request();
  // The log holds the path without its query and lists the query's names apart in `queryKeys`.
  expect(last()).toMatchObject({ method: 'GET', path, queryKeys: ['client_code'] });
});
