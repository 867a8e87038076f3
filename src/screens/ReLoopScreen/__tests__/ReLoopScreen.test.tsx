/*
 * Drives the real screen inside a small navigation stack against a simulated server, with the
 * camera, permissions and alerts replaced. The submit tests share one path: type a count, open the
 * scanner through Continue, push a code into the newest camera props, then check the request, the
 * route or the alert. Timers the screen sets move only with the fake clock, while promise work
 * still settles in real event loop turns, which is why the helpers are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Alert } from 'react-native';

import { CLIENT_CODE } from '../../../config';
import { FormStatus } from '../../../config/status';
import { analytics } from '../../../platform/analytics';
import { permissions } from '../../../platform/permissions';
import { signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { setupSim } from '../../../test/sim';
import { isDisabled, pan, renderReLoopStack, tap, touch } from '../__testUtils__/renderReLoopStack';

type CameraProps = { onBarcodeScanned?: (result: { data: string }) => void; barcodeScannerSettings?: unknown };
/**
 * Each render of the mocked camera appends its props, so the last entry holds the handler now in
 * force.
 */
const cameras: CameraProps[] = [];

jest.mock('expo-camera', () => {
  // Modules are required inside the factory because Jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    CameraView: (props: CameraProps) => {
      cameras.push(props);
      return createElement(View, { testID: 'camera-view' });
    },
  };
});

// Access is granted unless a test overrides a single answer.
jest.mock('../../../platform/permissions', () => ({
  permissions: { request: jest.fn(async () => 'granted'), check: jest.fn(async () => 'granted') },
}));

const sim = setupSim();
// The first seeded outlet's code.
const CODE = 'KLV-RELOOP-301';

let alert: jest.SpyInstance;
beforeEach(() => {
  // The screen's own timers run on a clock the test moves; requests keep their real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place because the mock keeps hold of this same array; otherwise `scan` could reach
  // a camera left by the previous test.
  cameras.length = 0;
  // A new spy for each test starts its call count at zero, which the check for exactly one alert
  // relies on.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  sim().control.clearRequests();
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * The async act also lets promise work started by the fired timers finish before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const field = () => screen.getByTestId('reloop-count');
const count = () => field().props.value as string;
const type = (text: string) => fireEvent.changeText(field(), text);
const submits = () =>
  sim()
    .control.requests()
    .filter((r) => r.route === 'earning/reloop');
/**
 * The arrow is on screen only in counting mode, so checking it here makes a failed entry show up
 * at once and not in a later count.
 */
const enterCounting = async () => {
  await touch();
  await advance(200);
  expect(screen.getByTestId('reloop-arrow')).toBeOnTheScreen();
};
/**
 * A count above 0 must be set first, since Continue is disabled at 0. The camera view is awaited
 * because the permission answer arrives as a promise.
 */
const openScanner = async () => {
  await tap('reloop-continue');
  await advance(300);
  await screen.findByTestId('camera-view');
};
/**
 * With no camera rendered, or no handler passed to it, the optional calls turn a scan into a
 * no-op.
 */
const scan = (code: string) => act(() => cameras.at(-1)?.onBarcodeScanned?.({ data: code }));

describe('typing the count', () => {
  // Every non-digit is dropped before parsing, so the comma in "4,5" is no decimal point and the
  // digits join to 45; parsing then removes the leading zeros of "007".
  test.each([
    { typed: '12a3', shows: '123' },
    { typed: '007', shows: '7' },
    { typed: '4,5', shows: '45' },
  ])('"$typed" gives $shows', async ({ typed, shows }) => {
    await renderReLoopStack('ReLoopScreen');
    type(typed);
    expect(count()).toBe(shows);
    expect(isDisabled(screen.getByTestId('reloop-continue'))).toBe(false);
  });

  test('an emptied field is 0: empty while focused, "0" once left, and Continue is disabled', async () => {
    await renderReLoopStack('ReLoopScreen');
    type('5');
    // Focus has to come before the clearing, because 0 shows as an empty field only while focused.
    fireEvent(field(), 'focus');
    type('');
    expect(count()).toBe('');
    expect(isDisabled(screen.getByTestId('reloop-continue'))).toBe(true);
    fireEvent(field(), 'blur');
    expect(count()).toBe('0');
  });

  test('typing is held to four characters', async () => {
    await renderReLoopStack('ReLoopScreen');
    fireEvent(field(), 'focus');
    // The prop itself is checked, since a fired change event does not go through the native input
    // that enforces the limit.
    expect(field().props.maxLength).toBe(4);
  });
});

describe('minus and plus', () => {
  // Minus stops at 1 but leaves 0 alone. Plus is not bound by the four-character limit on typing,
  // so 9999 goes on to 10000.
  test.each([
    { from: '1', button: 'reloop-minus', shows: '1' },
    { from: '0', button: 'reloop-minus', shows: '0' },
    { from: '3', button: 'reloop-minus', shows: '2' },
    { from: '0', button: 'reloop-plus', shows: '1' },
    { from: '9999', button: 'reloop-plus', shows: '10000' },
  ])('$button from $from shows $shows', async ({ from, button, shows }) => {
    await renderReLoopStack('ReLoopScreen');
    type(from);
    fireEvent.press(screen.getByTestId(button));
    expect(count()).toBe(shows);
  });
});

describe('counting by swiping the banner', () => {
  test('a touch that never moves enters counting mode with the count still 0', async () => {
    await renderReLoopStack('ReLoopScreen');
    await enterCounting();
    expect(count()).toBe('0');
  });

  // Direction decides, not distance: 1 and 300 both add a single bottle, while 0 or an upward pan
  // drops the 7 and leaves counting mode.
  test.each([
    { dy: 1, shows: '8', counting: true },
    { dy: 300, shows: '8', counting: true },
    { dy: 0, shows: '0', counting: false },
    { dy: -40, shows: '0', counting: false },
  ])('with 7 counted, a pan ending at $dy gives $shows', async ({ dy, shows, counting }) => {
    await renderReLoopStack('ReLoopScreen');
    type('7');
    await enterCounting();
    await pan(dy);
    expect(count()).toBe(shows);
    expect(screen.queryByTestId('reloop-arrow') !== null).toBe(counting);
  });

  test('a swipe that only starts counting adds nothing', async () => {
    await renderReLoopStack('ReLoopScreen');
    // The same downward movement adds a bottle only when counting mode was already on.
    await pan(50);
    expect(count()).toBe('0');
  });

  test('the banner does not count while the scanner is open', async () => {
    await renderReLoopStack('ReLoopScreen');
    type('2');
    await enterCounting();
    await openScanner();
    // Outside the scanner the first pan would make 3 and the second would reset to 0, so an
    // unchanged 2 shows that both were ignored.
    await pan(60);
    await pan(-60);
    expect(count()).toBe('2');
  });
});

describe('scanning and submitting', () => {
  beforeEach(() => signIn('owner'));
  afterEach(() => act(() => signOut()));

  test('the scanner reads QR codes only', async () => {
    await renderReLoopStack('ReLoopScreen');
    type('1');
    await openScanner();
    expect(cameras.at(-1)?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  });

  test('a code read several times makes one submit and opens the result once, then the screen is idle', async () => {
    const { routes, current } = await renderReLoopStack('ReLoopScreen');
    type('3');
    await openScanner();
    // The three reads follow each other without waiting for an answer, so the guard against
    // repeats has to take hold at the first read.
    scan(CODE);
    scan(CODE);
    scan(CODE);
    await screen.findByTestId('scan-success-screen');
    expect(submits()).toHaveLength(1);
    expect(submits()[0].fields).toEqual(['client_code', 'qty', 'qr_code']);
    // The quantity travels as text, although the result route gets it as a number.
    expect(submits()[0].values).toEqual({ client_code: CLIENT_CODE, qty: '3', qr_code: CODE });
    expect(routes()).toEqual(['tab', 'ReLoopScreen', 'ScanSuccessScreen']);
    // Three bottles at 100 points each make the 300.
    expect(current()?.params).toEqual({ data: { point: 300 }, totalBottle: 3 });
    expect(screen.getByTestId('scan-success-earned').props.children).toBe(
      'Anda Mendapatkan 300 Poin dengan menukarkan 3 botol.',
    );
  });

  test('coming back from the result shows the screen idle with the count 0', async () => {
    const { navigation } = await renderReLoopStack('ReLoopScreen');
    type('2');
    await openScanner();
    scan(CODE);
    await screen.findByTestId('scan-success-screen');
    // The screen stayed mounted beneath the result, so the 0 comes from a reset and not from a
    // fresh mount.
    await act(async () => navigation.goBack());
    expect(count()).toBe('0');
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  test('an answer that carries its code as http_code is a success too', async () => {
    // The simulated answer carries its code under another field name, and the client has to accept
    // either.
    sim().control.fault('POST earning/reloop', { codeField: 'http_code' });
    await renderReLoopStack('ReLoopScreen');
    type('1');
    await openScanner();
    scan(CODE);
    await screen.findByTestId('scan-success-screen');
  });

  // The rows cover a code the server does not know, a request with no answer and a refused
  // request; each must end in the same idle state.
  test.each([
    {
      given: 'an unknown store code',
      code: 'KLV-RELOOP-999999',
      fault: undefined,
      text: 'Kode QR toko tidak dikenali.',
    },
    { given: 'no answer at all', code: CODE, fault: { noAnswer: true as const }, text: 'Network Error' },
    {
      given: 'a refusal with a message',
      code: CODE,
      fault: { status: 422, message: 'Kuota habis' },
      text: 'Kuota habis',
    },
  ])('$given: an alert with an empty title, then idle with the count 0', async ({ code, fault, text }) => {
    if (fault) sim().control.fault('POST earning/reloop', fault);
    const { routes } = await renderReLoopStack('ReLoopScreen');
    type('4');
    await openScanner();
    scan(code);
    // The third argument is spelled out as undefined: the alert is given no buttons of its own.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', text, undefined));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(routes().at(-1)).toBe('ReLoopScreen');
    expect(count()).toBe('0');
  });

  test('the loading layer covers the screen while the submit runs', async () => {
    // The delay keeps the request open long enough for the loading state to be seen.
    sim().control.fault('POST earning/reloop', { latencyMs: 300 });
    await renderReLoopStack('ReLoopScreen');
    type('1');
    await openScanner();
    scan(CODE);
    await until((s) => s.reLoop.status === FormStatus.LOADING);
    expect(screen.getByTestId('reloop-loading')).toBeOnTheScreen();
    await screen.findByTestId('scan-success-screen');
  });
});

describe('the camera', () => {
  test('refused: a clear message instead of the picture, and Cancel returns to idle', async () => {
    jest.mocked(permissions.request).mockResolvedValueOnce('denied');
    await renderReLoopStack('ReLoopScreen');
    type('2');
    // The steps are written out because `openScanner` waits for a camera view that does not appear
    // after a refusal.
    await tap('reloop-continue');
    await advance(300);
    await screen.findByTestId('scan-camera-unavailable');
    expect(screen.getByText(/Kamera tidak tersedia/)).toBeOnTheScreen();
    await tap('reloop-cancel');
    await advance(300);
    expect(screen.queryByTestId('scan-camera-unavailable')).toBeNull();
    expect(count()).toBe('0');
  });
});

test('the screen logs its event once per mount, without parameters', async () => {
  const log = jest.spyOn(analytics, 'logEvent');
  await renderReLoopStack('ReLoopScreen');
  // Typing renders the screen again, so an event logged on each render would show up more than
  // once. The expected call holds the name alone, which also rules out a parameter.
  type('3');
  expect(log.mock.calls.filter(([name]) => name === 're_loop_screen')).toEqual([['re_loop_screen']]);
  log.mockRestore();
});

test('texts with no wording of their own show campaign copy rather than keys', async () => {
  await renderReLoopStack('ReLoopScreen');
  expect(screen.queryByText(/^bring_back_|^how_to_bring_back/)).toBeNull();
  expect(screen.getByText('1 botol = 100 poin')).toBeOnTheScreen();
});

describe('the info', () => {
  // The automatic opening uses the sheet under both settings, unlike the help button, which
  // follows the setting. Checking at 799 ms and again one millisecond later pins the delay
  // exactly.
  test.each([false, true])('the sheet opens 800 ms after mounting (reduced motion %s)', async (reduced) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(reduced);
    await renderReLoopStack('ReLoopScreen');
    await advance(799);
    expect(screen.queryByTestId('reloop-info')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('sheet-modal')).toBeOnTheScreen();
  });

  test('under reduced motion the help button opens the still modal, and its button closes it', async () => {
    // Set before rendering, because the setting is looked up on mount.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    await renderReLoopStack('ReLoopScreen');
    fireEvent.press(screen.getByTestId('reloop-help'));
    expect(screen.getByTestId('reloop-info-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-modal')).toBeNull();
    await tap('reloop-info-modal-join');
    expect(screen.queryByTestId('reloop-info-modal')).toBeNull();
  });

  test('without reduced motion the help button presents the sheet', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(false);
    await renderReLoopStack('ReLoopScreen');
    fireEvent.press(screen.getByTestId('reloop-help'));
    expect(screen.getByTestId('sheet-modal')).toBeOnTheScreen();
  });
});
