/*
 * Drives activation step one through a rendered navigator against the simulated backend. Each test
 * fills the fields, presses the button, then checks the recorded requests, the alert spy, the
 * route stack and the params step two received. Navigation follows the store's lookup status
 * rather than the press itself, so results are awaited instead of read right after a tap. The
 * request log and the store outlive a single test, which is why both are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO } from '../../../../sim';
import { FetchStatus } from '../../../config/status';
import { store } from '../../../store';
import { setupSim } from '../../../test/sim';
import { isDisabled, renderFlow, tap } from '../../Activation/__testUtils__/renderFlow';

const sim = setupSim();
/**
 * The form each accepted spelling must end up in: "0813-1111 2222" loses its 0 and separators,
 * gets 62 in front, and becomes 6281311112222.
 */
const FLOW_PHONE = `62${DEMO.pendingStaff.phone}`;

let alert: jest.SpyInstance;
// The spy keeps real dialogs from opening, and emptying the profile stops one test's membership
// from showing up in the next.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  sim().control.clearRequests();
  store.actions.staff.setStaffProfile({});
});
// Some tests slow the backend down; latency goes back to 0 so the delay does not leak into later
// ones.
afterEach(() => {
  alert.mockRestore();
  sim().control.setLatency(0);
});

/**
 * Filters on the route pattern and method, so other requests made while rendering do not disturb
 * the counts.
 */
const lookups = () =>
  sim()
    .control.requests()
    .filter((r) => r.route === 'customer/membership/:key' && r.method === 'GET');

/**
 * The confirmation follows the password unless given, so only tests about a mismatch need to pass
 * it.
 */
function fill(phone: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('activation-phone'), phone);
  fireEvent.changeText(screen.getByTestId('activation-password'), password);
  fireEvent.changeText(screen.getByTestId('activation-confirmation'), confirmation);
}

describe('the activate button', () => {
  test.each([
    { with: 'an empty phone', phone: '', password: 'sari1234', disabled: true },
    { with: 'an empty password', phone: DEMO.pendingStaff.phone, password: '', disabled: true },
    {
      with: 'phone and password, no confirmation',
      phone: DEMO.pendingStaff.phone,
      password: 'sari1234',
      disabled: false,
    },
  ])('with $with: disabled $disabled', async ({ phone, password, disabled }) => {
    await renderFlow('ActivationStepOneScreen');
    // The confirmation stays empty in each row. The last row shows that it plays no part in
    // disabling the button; a mismatch is caught on press instead.
    fill(phone, password, '');
    expect(isDisabled(screen.getByTestId('activation-submit'))).toBe(disabled);
  });

  test('passwords that differ give the alert and no lookup', async () => {
    const { routes } = await renderFlow('ActivationStepOneScreen');
    fill(DEMO.pendingStaff.phone, 'sari1234', '');
    tap('activation-submit');
    // The title is empty, and the trailing undefined is the button list, which step one does not
    // pass.
    expect(alert).toHaveBeenCalledWith('', 'Password tidak sama', undefined);
    expect(lookups()).toHaveLength(0);
    expect(routes().at(-1)).toBe('ActivationStepOneScreen');
  });
});

describe('the lookup', () => {
  // Every row reduces to the same national digits; in the last one "/../#x" holds no digit, so
  // nothing of it reaches the request path.
  test.each([
    ['the national number', DEMO.pendingStaff.phone],
    ['a leading 0', `0${DEMO.pendingStaff.phone}`],
    ['the country code', `+62 ${DEMO.pendingStaff.phone}`],
    ['spaces and dashes', '0813-1111 2222'],
    ['characters that would change the path', `${DEMO.pendingStaff.phone}/../#x`],
  ])('with %s asks for "62" and the national digits, then opens step two', async (_case, typed) => {
    const { routes, paramsOf } = await renderFlow('ActivationStepOneScreen');
    fill(typed, 'sari1234');
    tap('activation-submit');
    await waitFor(() => expect(routes().at(-1)).toBe('ActivateStepTwoScreen'));
    expect(lookups().map((r) => r.path)).toEqual([`customer/membership/${FLOW_PHONE}`]);
    // The screen hands over only the phone; the client code is added further down, by the store's
    // lookup.
    expect(lookups()[0].query).toEqual({ client_code: DEMO.clientCode });
    expect(paramsOf('ActivateStepTwoScreen')).toEqual({ password: 'sari1234', phone: FLOW_PHONE });
    expect(screen.getByTestId('shop-name').props.value).toBe(DEMO.pendingStaff.name);
  });

  test('an unknown number shows nothing and stays on step one, ready for another press', async () => {
    const { routes } = await renderFlow('ActivationStepOneScreen');
    fill('899999999', 'sari1234');
    tap('activation-submit');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // Waiting for the request first and then for IDLE makes sure the failed lookup has finished
    // before the checks that nothing happened.
    await waitFor(() => expect(store.api.getState().staff.staffProfileStatus).toBe(FetchStatus.IDLE));
    expect(alert).not.toHaveBeenCalled();
    expect(routes().at(-1)).toBe('ActivationStepOneScreen');
    expect(isDisabled(screen.getByTestId('activation-submit'))).toBe(false);
  });

  test('two quick presses make two lookups and open one step two', async () => {
    // With 50 ms of latency the second press lands while the first lookup is still open.
    sim().control.setLatency(50);
    const { routes } = await renderFlow('ActivationStepOneScreen');
    fill(DEMO.pendingStaff.phone, 'sari1234');
    tap('activation-submit');
    tap('activation-submit');
    await waitFor(() => expect(routes().at(-1)).toBe('ActivateStepTwoScreen'));
    await waitFor(() => expect(lookups()).toHaveLength(2));
    // Both lookups have to settle before the routes are counted, or a second step two could still
    // be pushed after the check.
    await waitFor(() => expect(store.api.getState().staff.staffProfileStatus).toBe(FetchStatus.IDLE));
    expect(routes().filter((name) => name === 'ActivateStepTwoScreen')).toHaveLength(1);
  });

  test('step two gets the number that was looked up, even when the field changed meanwhile', async () => {
    sim().control.setLatency(50);
    const { routes, paramsOf } = await renderFlow('ActivationStepOneScreen');
    fill(DEMO.pendingStaff.phone, 'sari1234');
    tap('activation-submit');
    // These edits fall inside the latency window. The params must come from the values remembered
    // at the press, not from the live fields.
    fireEvent.changeText(screen.getByTestId('activation-phone'), '899999999');
    fireEvent.changeText(screen.getByTestId('activation-password'), 'other');
    await waitFor(() => expect(routes().at(-1)).toBe('ActivateStepTwoScreen'));
    expect(paramsOf('ActivateStepTwoScreen')).toEqual({ password: 'sari1234', phone: FLOW_PHONE });
  });

  test('a lookup that passes LOADED while step two covers step one keeps one step two', async () => {
    const { routes, paramsOf, navigation } = await renderFlow('ActivationStepOneScreen');
    fill(DEMO.pendingStaff.phone, 'sari1234');
    tap('activation-submit');
    await waitFor(() => expect(routes().at(-1)).toBe('ActivateStepTwoScreen'));
    // Counts navigator state changes from here on. The expected 1 proves that covered step one did
    // react to the second lookup, while the route list below proves it added no screen.
    let navigations = 0;
    const unlisten = navigation.addListener('state', () => {
      navigations += 1;
    });
    const seen: string[] = [];
    // Records a status only when it differs from the one before, so unrelated store updates leave
    // no entries.
    const stop = store.api.subscribe((s, prev) => {
      if (s.staff.staffProfileStatus !== prev.staff.staffProfileStatus) seen.push(s.staff.staffProfileStatus);
    });
    // Calls the store directly, without a press, so step one still holds the phone and password of
    // its first press and sends those again.
    await act(() => store.actions.staff.fetchStaffProfile({ phone: FLOW_PHONE }));
    await waitFor(() => expect(seen).toEqual([FetchStatus.LOADING, FetchStatus.LOADED, FetchStatus.IDLE]));
    stop();
    unlisten();
    expect(navigations).toBe(1);
    expect(routes()).toEqual(['OnboardingScreen', 'ActivationStepOneScreen', 'ActivateStepTwoScreen']);
    expect(paramsOf('ActivateStepTwoScreen')).toEqual({ password: 'sari1234', phone: FLOW_PHONE });
  });

  test('going back from step two and pressing again looks the number up anew', async () => {
    const { routes } = await renderFlow('ActivationStepOneScreen');
    fill(DEMO.pendingStaff.phone, 'sari1234');
    tap('activation-submit');
    await waitFor(() => expect(routes().at(-1)).toBe('ActivateStepTwoScreen'));
    tap('activation-edit');
    await waitFor(() => expect(routes().at(-1)).toBe('ActivationStepOneScreen'));
    // Step one stayed mounted beneath step two, so its typed text is still there.
    expect(screen.getByTestId('activation-phone').props.value).toBe(DEMO.pendingStaff.phone);
    tap('activation-submit');
    await waitFor(() => expect(routes().at(-1)).toBe('ActivateStepTwoScreen'));
    // The second press makes its own request rather than reusing the earlier answer.
    expect(lookups()).toHaveLength(2);
  });
});
