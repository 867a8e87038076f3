/*
 * Drives the onboarding screen from outside: it mounts the screen in a navigation stack, presses
 * buttons or fires raw list events, then reads which page is showing from the test IDs on it. The
 * sign-in button marks the last page, so the page checks go through its presence. The permission
 * cases replace the platform name and the native or push calls, and count requests or make one
 * fail. The page description cases render a single page directly, without the stack or the list
 * around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { Images } from '../../../assets';
import { setupI18n } from '../../../language';
import { push } from '../../../platform/push';
import { flush } from '../../../test/resetDevice';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { OnboardingPage } from '../OnboardingPage';
import { OnboardingScreen } from '../OnboardingScreen';
import { requestNotificationPermission } from '../../shared/requestNotificationPermission';
import type { OnboardingPageData } from '../pages';
import { tapButton } from '../../LoginScreen/__testUtils__/tapButton';

// The Android twin, so that the platform's own permission requests are what the Android cases see.
jest.mock('../../../platform/permissions', () => jest.requireActual('../../../platform/permissions.android'));

const i18n = setupI18n();
let requestPermission: jest.SpyInstance;

// The text assertions compare Indonesian strings, so the language is set before each test. The
// push request is stubbed with a granted answer here, and single cases override that stub.
beforeEach(async () => {
  await i18n.changeLanguage('id');
  requestPermission = jest.spyOn(push, 'requestPermission').mockResolvedValue(true);
});
// Restoring also puts back the values changed with replaceProperty, so an Android platform set in
// one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

const open = async () => {
  await renderInStack('OnboardingScreen', OnboardingScreen);
  await act(flush);
};
/**
 * Uses the query form, which gives null for a missing element, so the helper can answer false
 * where a get would throw.
 */
const onLastPage = () => screen.queryByTestId('onboarding-signin') !== null;
const pages = () => screen.getByTestId('onboarding-pages');
/**
 * The second item's offset is one page width, read from the list's own layout function so that
 * swipes match whatever width the screen uses.
 */
const width = () => pages().props.getItemLayout(null, 1).offset as number;
/**
 * Imitates a finger swipe that has come to rest: index 1 gives x = one page width, index 0 gives x
 * = 0. The touch has to come first, because a scroll end with no touch before it is taken as the
 * end of a programmed scroll.
 */
const swipeTo = (index: number) =>
  act(() => {
    fireEvent(pages(), 'touchStart');
    fireEvent(pages(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * width(), y: 0 } } });
  });

describe('onboarding', () => {
  it('starts on the first page with Next, and Next leads to sign-in, sign-up and activation', async () => {
    await open();
    expect(screen.getByText('Makin untung ikut Kelvora Summit Circle')).toBeOnTheScreen();
    expect(onLastPage()).toBe(false);
    await tapButton('onboarding-next');
    expect(onLastPage()).toBe(true);
    expect(screen.getByTestId('onboarding-signup')).toBeOnTheScreen();
    expect(screen.getByText('aktivasi sekarang')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
  });

  it('follows a swipe once it comes to rest, both ways', async () => {
    await open();
    await swipeTo(1);
    expect(onLastPage()).toBe(true);
    await swipeTo(0);
    expect(screen.getByTestId('onboarding-next')).toBeOnTheScreen();
  });

  it('ignores the end of the scroll that Next started', async () => {
    await open();
    await tapButton('onboarding-next');
    // No touch is fired here, unlike in swipeTo. Offset 0 would mean the first page, so staying on
    // the last page shows that the event was ignored.
    act(() => {
      fireEvent(pages(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    });
    expect(onLastPage()).toBe(true);
  });

  it('jumps to the last page from the top-right corner', async () => {
    await open();
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(onLastPage()).toBe(true);
  });
});

describe('the notification permission', () => {
  it('is asked through the push service on every mount off Android', async () => {
    await open();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the answer of the permission check with the number of requests expected:
  // granted gives 0, not granted gives 1. The push service must stay untouched in both.
  it.each([
    [true, 0],
    [false, 1],
  ])('on Android, already granted %s, is requested %i times', async (granted, times) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await open();
    expect(request).toHaveBeenCalledTimes(times);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'the push service'],
    ['android', 'the permission check'],
    ['android', 'the permission request'],
  ])('on %s, a failure of %s is swallowed and the screen stays as it is', async (os, failing) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const failure = () => Promise.reject(new Error('no service'));
    // Replaces the resolving stub from beforeEach for this row only.
    if (failing === 'the push service') requestPermission.mockImplementation(failure);
    // Unless the check itself is the failing part, it answers false, so that the code goes on to
    // the request and its failure can be reached.
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(failing === 'the permission check' ? failure : async () => false);
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(failing === 'the permission request' ? failure : async () => 'denied');
    // Called once directly, to prove that the promise resolves despite the failure, then again by
    // mounting the screen, to prove that the first page still shows.
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    await open();
    expect(screen.getByTestId('onboarding-next')).toBeOnTheScreen();
  });
});

describe('a page description', () => {
  // The page type admits just the literal keys of the real pages, so a free description needs the
  // cast through unknown.
  const page = (desc: string) =>
    ({ image: Images.banner.onboarding_1, title: 'onboarding_1_title', desc }) as unknown as OnboardingPageData;

  // One separator makes two parts, hence two bullets and two separate texts.
  it('with a "|" shows one bullet row per part', () => {
    render(<OnboardingPage page={page('first part|second part')} width={390} />);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('first part')).toBeOnTheScreen();
    expect(screen.getByText('second part')).toBeOnTheScreen();
  });

  it('without one shows the text whole', () => {
    // The description is a translation key here, and the text expected below is its Indonesian
    // wording.
    render(<OnboardingPage page={page('onboarding_2_desc')} width={390} />);
    expect(screen.queryByText('•')).toBeNull();
    expect(
      screen.getByText('Kumpulkan poin dan tukarkan dengan berbagai hadiah menarik dari Kelvora'),
    ).toBeOnTheScreen();
  });
});
