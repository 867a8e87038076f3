/*
 * Runs the three registration hooks against the simulated backend and checks both sides: the
 * statuses and errors a screen would see, and the requests the simulator recorded. The hooks share
 * a pattern of loading, then success or error, then idle, so the tests listen to each hook's
 * events from before the submit. The simulator is reset before each test, and faults are set per
 * test to force refusals, delays or silence.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FormStatus } from '../../../config/status';
import { analytics } from '../../../platform/analytics';
import { push } from '../../../platform/push';
import { setupSim } from '../../../test/sim';
import { NEW_SHOP } from '../__fixtures__/registration';
import { REGISTRATION_KEYS, fieldsOf, type FieldValue } from '../types';
import { useRegisterNew } from '../useRegisterNew';
import { useSendVerificationCode } from '../useSendVerificationCode';
import { useValidateRegisterNew } from '../useValidateRegisterNew';

const sim = setupSim();
// Doubles jest's default of five seconds for the tests in this file.
jest.setTimeout(10_000);

/** Every status a hook passes through, including those that last one tick. */
function statuses(events: { subscribe: (l: (s: { status: string }) => void) => () => void }) {
  // Filled while the hook runs, so a test must subscribe before it submits and read the list
  // after. The final render shows only idle, which would hide whether the run had succeeded.
  const seen: string[] = [];
  events.subscribe((s) => {
    // Events that repeat the same status are folded into one entry, so the list holds changes
    // only.
    if (seen[seen.length - 1] !== s.status) seen.push(s.status);
  });
  return seen;
}

/**
 * Gives the recorded requests for one route in the simulator's order; index 0 is the first since
 * the last clear.
 */
const sent = (route: string) =>
  sim()
    .control.requests()
    .filter((r) => r.route === route);

// Requests are counted and indexed from 0 below, so leftovers of an earlier test would break those
// checks.
beforeEach(() => {
  sim().control.reset();
  sim().control.clearRequests();
});

describe('useValidateRegisterNew', () => {
  test('passes a good step-one check and sends the fields in order, then client_code', async () => {
    const { result } = renderHook(() => useValidateRegisterNew());
    const seen = statuses(result.current.events);
    await act(() =>
      result.current.submit([
        ['mobile_phone', NEW_SHOP.phone],
        ['password', NEW_SHOP.password],
        ['referral_code', NEW_SHOP.referral_code],
      ]),
    );
    expect(seen).toEqual([FormStatus.LOADING, FormStatus.SUCCESS, FormStatus.IDLE]);
    // `client_code` was not among the submitted fields: the hook adds it at the end.
    expect(sent('register/new/validate')[0].fields).toEqual([
      'mobile_phone',
      'password',
      'referral_code',
      'client_code',
    ]);
  });

  test.each([
    ['a phone already registered', '6281234567890', 'Nomor ponsel sudah terdaftar.'],
    ['a bad referral code', NEW_SHOP.phone, 'Kode referral tidak valid.'],
  ])('refuses %s with the platform message', async (_case, phone, message) => {
    const { result } = renderHook(() => useValidateRegisterNew());
    // The expected message decides which field is wrong. "Kode referral…" swaps in the bad code
    // NOPE, while "Nomor ponsel…" keeps the good code, so that only the phone can be refused.
    const referral = message.startsWith('Kode') ? 'NOPE' : NEW_SHOP.referral_code;
    await act(() =>
      result.current.submit([
        ['mobile_phone', phone],
        ['password', NEW_SHOP.password],
        ['referral_code', referral],
      ]),
    );
    expect(result.current.error).toBe(message);
    // The error outlives the run: the status is idle again while the message stays readable.
    expect(result.current.status).toBe(FormStatus.IDLE);
  });

  test('without an answer the error is "Network Error"', async () => {
    sim().control.fault('POST register/new/validate', { noAnswer: true });
    const { result } = renderHook(() => useValidateRegisterNew());
    await act(() => result.current.submit([['mobile_phone', NEW_SHOP.phone]]));
    expect(result.current.error).toBe('Network Error');
  });

  test('a second submit while one runs is refused', async () => {
    // The delay keeps the first request open for 200 ms, well past the second call.
    sim().control.fault('POST register/new/validate', { latencyMs: 200 });
    const { result } = renderHook(() => useValidateRegisterNew());
    const fields = [
      ['mobile_phone', NEW_SHOP.phone],
      ['password', NEW_SHOP.password],
      ['referral_code', NEW_SHOP.referral_code],
    ] as const;
    // Both calls come from the same render in the same tick, so the refusal cannot depend on a
    // status that needs a new render to show.
    await act(() => Promise.all([result.current.submit(fields), result.current.submit(fields)]));
    expect(sent('register/new/validate')).toHaveLength(1);
  });
});

describe('useSendVerificationCode', () => {
  test('asks for a token, then for a WhatsApp code to the number', async () => {
    const { result } = renderHook(() => useSendVerificationCode());
    const seen = statuses(result.current.events);
    await act(() => result.current.submit(NEW_SHOP.phone));
    expect(seen).toEqual([FormStatus.LOADING, FormStatus.SUCCESS, FormStatus.IDLE]);
    // The token request carries no phone number; the number goes out only with the second request.
    expect(sent('sms-token')[0].fields).toEqual(['client_code', 'secret_code']);
    const [send] = sent('verification/phone/send');
    // The order of the fields is checked here as well, and the values separately below.
    expect(send.fields).toEqual(['mobile_phone', 'type', 'sms_token', 'client_code', 'channel']);
    expect(send.values).toMatchObject({ mobile_phone: NEW_SHOP.phone, type: 'New Registration', channel: 'wa' });
    expect(sim().control.lastCode(NEW_SHOP.phone)).toMatch(/^\d{4}$/);
  });

  test('a refused token request fails with its message and asks for no code', async () => {
    // The fault hits the first of the two requests, so the second must never leave.
    sim().control.fault('POST sms-token', { status: 429, message: 'Terlalu banyak permintaan.' });
    const { result } = renderHook(() => useSendVerificationCode());
    const seen = statuses(result.current.events);
    await act(() => result.current.submit(NEW_SHOP.phone));
    expect(seen).toEqual([FormStatus.LOADING, FormStatus.ERROR, FormStatus.IDLE]);
    expect(result.current.error).toBe('Terlalu banyak permintaan.');
    expect(sent('verification/phone/send')).toHaveLength(0);
  });
});

describe('useRegisterNew', () => {
  // Builds the submit list in sending order: the code first, then the registration fields, then
  // the document types and the number again as `mobile_phone`. The types default to empty so that
  // the hook has to supply them.
  const fieldsWith = (code: string, ids: [FieldValue, FieldValue] = ['', '']) => [
    ['phone_verification_code', code] as const,
    ...fieldsOf(NEW_SHOP, REGISTRATION_KEYS),
    ['id_type', ids[0]] as const,
    ['secondary_id_type', ids[1]] as const,
    ['mobile_phone', NEW_SHOP.phone] as const,
  ];

  // Registration needs a code issued for this phone, so the sending hook runs first and the code
  // is read from the simulator.
  async function codeSent(): Promise<string> {
    const { result } = renderHook(() => useSendVerificationCode());
    await act(() => result.current.submit(NEW_SHOP.phone));
    return sim().control.lastCode(NEW_SHOP.phone) as string;
  }

  async function renderRegister(receive = jest.fn()) {
    // `receive` is the callback that gets the token; tests that do not check it leave the default
    // mock.
    const hook = renderHook(() => useRegisterNew(receive));
    // The hook loads the document types itself.
    await waitFor(() => expect(sent('master/id-type')).toHaveLength(1));
    // A recorded request does not mean its answer has been applied. This empty act lets the
    // pending state update finish, so the types are in place before a submit.
    await act(async () => undefined);
    return hook;
  }

  test('registers the member: files named uniquely, document types sent, token handed over, no phone in analytics', async () => {
    // Spied without a replacement, so the real methods still run while their calls are recorded.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const addTag = jest.spyOn(push, 'addTag');
    const code = await codeSent();
    const receive = jest.fn();
    const { result } = await renderRegister(receive);
    const seen = statuses(result.current.events);
    await act(() => result.current.submit(fieldsWith(code)));

    expect(seen).toEqual([FormStatus.LOADING, FormStatus.SUCCESS, FormStatus.IDLE]);
    const [request] = sent('register/new');
    expect(request.fields.slice(0, 3)).toEqual(['client_code', 'phone_verification_code', 'phone']);
    expect(request.fields.slice(-3)).toEqual(['id_type', 'secondary_id_type', 'mobile_phone']);
    // The boolean travels as the text "false", and the ids 1 and 2 come from the loaded document
    // types, since empty ones were submitted.
    expect(request.values).toMatchObject({ isPanelBuilder: 'false', id_type: '1', secondary_id_type: '2' });
    // NEW_SHOP fills only these two of its four picture fields; the empty ones do not appear as
    // files.
    expect(request.files.map((f) => f.field)).toEqual(['store_photo', 'secondary_id_card_photo']);
    // A set drops duplicates, so size 2 means that the two names differ.
    expect(new Set(request.files.map((f) => f.fileName)).size).toBe(2);
    expect(receive).toHaveBeenCalledWith(expect.any(String));
    expect(addTag).toHaveBeenCalledWith('email', NEW_SHOP.email);
    // The whole object is compared, so any extra property, such as a phone number, would fail the
    // check.
    expect(logEvent).toHaveBeenCalledWith('sign_up', { id: expect.any(Number) });
    // The spies sit on shared modules and would stay in place for the tests that follow.
    logEvent.mockRestore();
    addTag.mockRestore();
  });

  test('a failing analytics call does not hide an accepted registration', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics down'));
    const code = await codeSent();
    const { result } = await renderRegister();
    const seen = statuses(result.current.events);
    await act(() => result.current.submit(fieldsWith(code)));
    // Success must have been passed through even though the sign-up event was rejected.
    expect(seen).toContain(FormStatus.SUCCESS);
    expect(result.current.error).toBe('');
    logEvent.mockRestore();
  });

  test('an accepted registration whose answer lacks its data still counts as done', async () => {
    // The simulator accepts the registration but answers with null in place of the data, so there
    // is no token to hand over.
    sim().control.fault('POST register/new', { malformed: 'null-data' });
    const code = await codeSent();
    const receive = jest.fn();
    const { result } = await renderRegister(receive);
    const seen = statuses(result.current.events);
    await act(() => result.current.submit(fieldsWith(code)));
    expect(seen).toEqual([FormStatus.LOADING, FormStatus.SUCCESS, FormStatus.IDLE]);
    expect(receive).not.toHaveBeenCalled();
  });

  test('a wrong code fails with the platform message and registers nobody', async () => {
    await codeSent();
    const { result } = await renderRegister();
    const seen = statuses(result.current.events);
    // Issued codes are four digits, so "xxxx" can never match one.
    await act(() => result.current.submit(fieldsWith('xxxx')));
    expect(seen).toEqual([FormStatus.LOADING, FormStatus.ERROR, FormStatus.IDLE]);
    expect(result.current.error).toBe('Kode verifikasi salah atau sudah kedaluwarsa.');
  });

  test('no answer fails as "Network Error"', async () => {
    sim().control.fault('POST register/new', { noAnswer: true });
    const { result } = await renderRegister();
    // No code was sent beforehand, and its value does not matter: the request gets no answer at
    // all.
    await act(() => result.current.submit(fieldsWith('1234')));
    expect(result.current.error).toBe('Network Error');
  });
});
