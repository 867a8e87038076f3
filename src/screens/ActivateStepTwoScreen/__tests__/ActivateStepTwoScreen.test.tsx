/*
 * Puts membership records straight into the store and checks what step two draws from them,
 * without going through step one. The records range from complete to badly shaped, since the page
 * has to render for each of them. The last test follows confirm into step three.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { store, type StaffProfile } from '../../../store';
import { setupSim } from '../../../test/sim';
import { renderFlow, tap } from '../../Activation/__testUtils__/renderFlow';

setupSim();

const PARAMS = { phone: '6281311112222', password: 'sari1234' };

/**
 * Three different `name` fields feed three rows: `staff.name` fills `name`, `owner.name` fills
 * `owner_name` and `store.name` fills `shop_name`. The second `id_card` entry gives
 * `npwp_company`, and `occupation` gives `participant_category`.
 */
const full = {
  staff: { name: 'Sari Lestari' },
  owner: {
    name: 'Rina Wulandari',
    email: 'rina@example.test',
    occupation: 'Retailer',
    id_card: [{ number: '3171000000000001' }, { number: '01.234.567.8-901.000' }],
  },
  store: {
    name: 'Toko Rina',
    company_name: 'PT Rina Jaya',
    address: 'Jl. Melati 1',
    country: 'Indonesia',
    province: 'DKI Jakarta',
    district: 'Menteng',
    village: 'Gondangdia',
    zip_code: '10350',
  },
};

/**
 * Reads the input's `value` prop, so an `undefined` value stays distinct from an empty string.
 */
const valueOf = (label: string): unknown => screen.getByTestId(`shop-${label}`).props.value;

// The model parses answers, but what step two draws must hold up whatever the record holds.
const show = (profile: unknown) => store.actions.staff.setStaffProfile(profile as Partial<StaffProfile>);

test('shows the thirteen fields of the membership, read-only, with no city', async () => {
  // Set before rendering, so the first draw already has the record.
  show(full);
  await renderFlow('ActivateStepTwoScreen', PARAMS);
  expect(
    ['name', 'participant_category', 'company_name', 'shop_name', 'email_address', 'owner_name', 'npwp_company'].map(
      valueOf,
    ),
  ).toEqual([
    'Sari Lestari',
    'Retailer',
    'PT Rina Jaya',
    'Toko Rina',
    'rina@example.test',
    'Rina Wulandari',
    '01.234.567.8-901.000',
  ]);
  // These six and the seven above make up the thirteen fields.
  expect(['address', 'country', 'province', 'district', 'village', 'zip_code'].map(valueOf)).toEqual([
    'Jl. Melati 1',
    'Indonesia',
    'DKI Jakarta',
    'Menteng',
    'Gondangdia',
    '10350',
  ]);
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('shop-city')).toBeNull();
  expect(screen.getByTestId('shop-name').props.editable).toBe(false);
});

// Each case removes or spoils one part. With `id_card: [{ number: '1' }]` a document exists, but
// not at the second place, so `npwp_company` stays empty. In `[{}, null]` the second place holds
// null, and reading `number` from it unguarded would throw. The object `{ x: 1 }` as a shop name
// must not turn up as "[object Object]".
describe('a membership that lacks what step two reads', () => {
  test.each([
    { lacks: 'everything', profile: {}, empty: ['name', 'owner_name', 'npwp_company', 'shop_name'] },
    { lacks: 'the owner', profile: { ...full, owner: undefined }, empty: ['owner_name', 'npwp_company'] },
    { lacks: 'records (null)', profile: { staff: null, owner: null, store: null }, empty: ['name', 'zip_code'] },
    {
      lacks: 'a second document',
      profile: { ...full, owner: { ...full.owner, id_card: [{ number: '1' }] } },
      empty: ['npwp_company'],
    },
    {
      lacks: 'a document list',
      profile: { ...full, owner: { ...full.owner, id_card: 'none' } },
      empty: ['npwp_company'],
    },
    {
      lacks: 'a usable document',
      profile: { ...full, owner: { ...full.owner, id_card: [{}, null] } },
      empty: ['npwp_company'],
    },
    {
      lacks: 'text fields',
      profile: { ...full, store: { ...full.store, name: { x: 1 }, zip_code: null } },
      empty: ['shop_name', 'zip_code'],
    },
  ])('($lacks) shows empty values and the rest', async ({ profile, empty }) => {
    show(profile);
    await renderFlow('ActivateStepTwoScreen', PARAMS);
    // An exact match with the empty string, so text such as "null" or "undefined" fails too.
    for (const label of empty) expect(valueOf(label)).toBe('');
    // The page is drawn down to its buttons: an incomplete record does not stop the flow.
    expect(screen.getByTestId('activation-confirm')).toBeOnTheScreen();
  });

  test('a number zip code still shows', async () => {
    // 10350 as a number is shown as the text "10350", unlike other non-text values, which are
    // dropped.
    show({ ...full, store: { ...full.store, zip_code: 10350 } });
    await renderFlow('ActivateStepTwoScreen', PARAMS);
    expect(valueOf('zip_code')).toBe('10350');
    expect(valueOf('name')).toBe('Sari Lestari');
  });
});

test('confirm opens step three with the phone and the password', async () => {
  show(full);
  const { routes, paramsOf } = await renderFlow('ActivateStepTwoScreen', PARAMS);
  tap('activation-confirm');
  await waitFor(() => expect(routes().at(-1)).toBe('ActivateStepThreeScreen'));
  // Both values arrive unchanged, and nothing is added to them.
  expect(paramsOf('ActivateStepThreeScreen')).toEqual(PARAMS);
});
