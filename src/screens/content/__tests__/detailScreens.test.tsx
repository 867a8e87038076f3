/*
 * Opens the promotion, article, event and outlet detail pages with hand-made route params and
 * checks what they show, log and open. No list screen or server takes part: a record goes in as
 * params.data, and the results are read from the rendered text, the analytics mock, the openURL
 * mock and the navigation state. The language is global to i18next, so it is put back to English
 * after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { changeLanguage } from 'i18next';
import { setupI18n } from '../../../language';
import { flush } from '../../../test/resetDevice';
import { ArticleDetailScreen } from '../../ArticleDetailScreen';
import { EventDetailScreen } from '../../EventDetailScreen';
import { OutletDetailScreen } from '../../OutletDetailScreen';
import { PromoDetailScreen } from '../../PromoDetailScreen';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const openURL = Linking.openURL as jest.Mock;

/**
 * Gives the stack a first route, so that the page under test is opened on top of something, as in
 * normal use.
 */
function Start() {
  return <Text>start</Text>;
}
/**
 * Registered so that an in-app link has a route to land on; the test reads its params and not its
 * content.
 */
function Webview() {
  return <Text>webview</Text>;
}

/**
 * Params are optional because some tests open a page by name alone. The page is reached through
 * navigate, so it receives its params the way a real caller would send them.
 */
async function open(name: string, component: ComponentType, params?: object) {
  setupI18n();
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="WebviewScreen" component={Webview} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation has to happen after render, since the ref is not attached to a container before
  // that.
  await act(async () => navigation.navigate(name, params));
  await act(flush);
  return navigation;
}

/**
 * A complete record whose fields a test can override one at a time. The start and end dates lie in
 * different months, so a page that printed the wrong one would fail. The body holds one web link
 * and one script link for the link tests.
 */
const item = (over: object = {}) => ({
  id: 801,
  name: 'Cara Memilih Cat',
  description: '<p>Isi <a href="https://kelvora.example/a">panduan</a> dan <a href="javascript:alert(1)">jahat</a></p>',
  photos: ['https://img.example/1.png'],
  period: { start: '2025-01-05 08:00:00', end: '2025-03-07 17:00:00' },
  ...over,
});

// Both mocks are shared by the whole run, so calls left from an earlier test would otherwise count
// here.
beforeEach(() => {
  openURL.mockClear();
  (logEvent as jest.Mock).mockClear();
});

// Most expectations are English texts, which would fail after the Indonesian test without this
// reset.
afterEach(async () => {
  await act(async () => {
    await changeLanguage('en');
  });
});

describe('photos', () => {
  // A single photo is drawn on its own, so pager and dots are expected from two photos up, with
  // one dot for each photo.
  test.each([
    [[], 0, false],
    [['https://img.example/1.png'], 1, false],
    [['https://img.example/1.png', 'https://img.example/2.png'], 2, true],
  ])('%j: %i pictures, pager and dots %j', async (photos, count, pager) => {
    await open('PromoDetailScreen', PromoDetailScreen, { data: item({ photos }) });
    expect(screen.queryAllByTestId('content-photo')).toHaveLength(count);
    // The pager is looked up without throwing, so that one line can check both its presence and
    // its absence.
    expect(screen.queryByTestId('photo-pager') !== null).toBe(pager);
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(pager ? count : 0);
  });
});

describe('promotion page', () => {
  // The end date is the one printed: 2025-03-07 17:00:00 reads as 07 Mar 2025.
  test('shows validity and terms, and logs its record', async () => {
    await open('PromoDetailScreen', PromoDetailScreen, { data: item() });
    expect(screen.getByText('Valid: 07 Mar 2025')).toBeOnTheScreen();
    expect(screen.getByText('Terms and conditions:')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'promo_detail_screen', {
      id: 801,
      name: 'Cara Memilih Cat',
    });
  });

  test('in Indonesian the heading is translated while the fixed English words stay', async () => {
    // The language can be changed only once i18next is set up, so this runs ahead of the same call
    // in open, which must leave the chosen language alone.
    setupI18n();
    await act(async () => {
      await changeLanguage('id');
    });
    await open('PromoDetailScreen', PromoDetailScreen, { data: item() });
    expect(screen.getByText('Syarat dan ketentuan:')).toBeOnTheScreen();
    // "Valid:" stays English in both languages, unlike the heading above.
    expect(screen.getByText(/^Valid: /)).toBeOnTheScreen();
  });

  // Route params are not checked at run time, so a page must cope with missing data and with
  // fields of the wrong type, such as a number for the name or null for the period.
  test.each([
    ['no params', undefined],
    ['no data', {}],
    ['a record of the wrong shape', { data: { id: 'x', name: 5, photos: 'nope', period: null } }],
  ])('opened by name with %s it shows an empty page instead of crashing', async (_, params) => {
    await open('PromoDetailScreen', PromoDetailScreen, params);
    expect(screen.getByTestId('promo-detail-screen')).toBeOnTheScreen();
    // No date was given, so none is printed (not today's).
    expect(screen.queryByText(/^Valid: /)).toBeNull();
  });
});

describe('article page', () => {
  test('shows the end date with a comma, the fixed heading, and logs its record', async () => {
    await open('ArticleDetailScreen', ArticleDetailScreen, { data: item() });
    // The same end date as on the promotion page, here with the full month name and a comma.
    expect(screen.getByText('07 March, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Detail')).toBeOnTheScreen();
    expect(screen.getByText('Voltari')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'article_detail_screen', {
      id: 801,
      name: 'Cara Memilih Cat',
    });
  });

  // The article page handles body links itself instead of leaving them to HtmlBody's default, so
  // the web link becomes a route and openURL stays unused.
  test('a web link in the body opens the in-app browser over the article; another scheme does nothing', async () => {
    const navigation = await open('ArticleDetailScreen', ArticleDetailScreen, { data: item() });
    // Pressed first, while the article is still the current route, so that any navigation it
    // caused would show.
    fireEvent.press(screen.getByText('jahat'));
    await act(flush);
    expect(navigation.getCurrentRoute()?.name).toBe('ArticleDetailScreen');
    fireEvent.press(screen.getByText('panduan'));
    await act(flush);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WebviewScreen',
      params: { url: 'https://kelvora.example/a' },
    });
    // The browser is pushed above the article, so going back returns to the page being read.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['Start', 'ArticleDetailScreen', 'WebviewScreen']);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The redirect button differs from links in the body: it leaves the app through openURL. The
  // button is drawn for the script address too, but pressing it has no effect.
  test.each([
    ['https://kelvora.example/panel', true],
    ['javascript:alert(1)', false],
  ])('the outside link %s is shown; a press hands it to the phone: %j', async (url, opens) => {
    await open('ArticleDetailScreen', ArticleDetailScreen, { data: item({ redirect_url: url }) });
    fireEvent.press(screen.getByTestId('article-redirect'));
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // A text made of spaces counts as no link, just like an empty or missing one.
  test.each([undefined, '', '  '])('without an outside link (%j) nothing follows the body', async (url) => {
    await open('ArticleDetailScreen', ArticleDetailScreen, { data: item({ redirect_url: url }) });
    expect(screen.queryByTestId('article-redirect')).toBeNull();
  });
});

describe('event page', () => {
  // The event page logs under the promotion page's event name, so reports that use this name count
  // both pages.
  test('shows the end date without words and counts as a promotion page view', async () => {
    await open('EventDetailScreen', EventDetailScreen, { data: item() });
    expect(screen.getByText('07 Mar 2025')).toBeOnTheScreen();
    expect(screen.getByText('Event Pass')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'promo_detail_screen', {
      id: 801,
      name: 'Cara Memilih Cat',
    });
  });
});

describe('outlet page', () => {
  // An outlet with every row filled; each case overrides just the fields it is about.
  const outlet = (over: object = {}) => ({
    id: 301,
    name: 'Kelvora Store Kemang',
    image: 'https://img.example/o.png',
    visible: 1,
    unit: 'Ruko Niaga Blok A1',
    floor: '2',
    latitude: -6.2,
    longitude: 106.8,
    contact_phone: '0215550100',
    ...over,
  });

  // The row needs both a unit and a floor, but zero is treated differently in each. Floor 0 means
  // there is no floor and hides the row, while unit 0 is a real value and keeps it, whether sent
  // as text or as a number.
  test.each([
    ['unit and floor', {}, true],
    ['no floor', { floor: undefined }, false],
    ['floor 0', { floor: '0' }, false],
    ['a numeric floor 0', { floor: 0 }, false],
    ['numeric unit and floor', { unit: 12, floor: 3 }, true],
    ['no unit', { unit: '' }, false],
    ['unit "0"', { unit: '0' }, true],
    ['a numeric unit 0', { unit: 0 }, true],
  ])('with %s the address row shows: %j', async (_, over, shown) => {
    await open('OutletDetailScreen', OutletDetailScreen, { data: outlet(over) });
    expect(screen.queryByTestId('outlet-address') !== null).toBe(shown);
  });

  // Zero counts as a phone value in either type, so a plain truthiness test would wrongly hide the
  // numeric 0.
  test.each([
    ['"0"', '0', true],
    ['0', 0, true],
    ['an empty text', '', false],
    ['none', undefined, false],
  ])('with a phone of %s the phone row shows: %j', async (_, contact_phone, shown) => {
    await open('OutletDetailScreen', OutletDetailScreen, { data: outlet({ contact_phone }) });
    expect(screen.queryByTestId('outlet-phone') !== null).toBe(shown);
  });

  test('the address opens the map at the coordinates, the phone row the dialler', async () => {
    await open('OutletDetailScreen', OutletDetailScreen, { data: outlet() });
    expect(screen.getByText('Floor: 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('outlet-address'));
    // Only the coordinate pair is matched, because the rest of the map link depends on the
    // platform.
    expect(openURL).toHaveBeenLastCalledWith(expect.stringContaining('-6.2,106.8'));
    fireEvent.press(screen.getByTestId('outlet-phone'));
    expect(openURL).toHaveBeenLastCalledWith('tel:0215550100');
  });

  // A number carries no leading zero, so 215550100 is dialled exactly as it stands.
  test('a numeric floor and phone show as their text', async () => {
    await open('OutletDetailScreen', OutletDetailScreen, { data: outlet({ floor: 3, contact_phone: 215550100 }) });
    expect(screen.getByText('Floor: 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('outlet-phone'));
    expect(openURL).toHaveBeenLastCalledWith('tel:215550100');
  });

  // The default unit and floor keep the address row on screen, so the press is real and the
  // missing latitude is what stops the map from opening.
  test('without coordinates the address row does nothing; without a phone there is no phone row', async () => {
    await open('OutletDetailScreen', OutletDetailScreen, {
      data: outlet({ latitude: undefined, longitude: 0, contact_phone: '' }),
    });
    fireEvent.press(screen.getByTestId('outlet-address'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('outlet-phone')).toBeNull();
  });

  // The picture area is still drawn without a record, while the rows depend on its fields.
  test('opened by name without data it shows the logo and no rows', async () => {
    await open('OutletDetailScreen', OutletDetailScreen);
    expect(screen.getByTestId('outlet-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('outlet-address')).toBeNull();
  });
});
