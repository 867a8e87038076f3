/*
 * Drives the inbox and detail screens through a real navigator and the real store, against a
 * simulated server whose requests can be listed, cleared and made to fail. Each test starts signed
 * in with an empty request log, opens the inbox, waits on the store, then checks both what was
 * sent and what is drawn. Two tests replace the service call instead, to get empty pages and to
 * hold one answer back. The last group checks the date formats without rendering a screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/id';
import { StyleSheet, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setupI18n } from '../../../language';
import { notificationService, store } from '../../../store';
import { settle, signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { NotificationDetailScreen } from '../../NotificationDetailScreen';
import { NotificationScreen } from '../NotificationScreen';
import { detailDate, rowDate } from '../notificationDates';

const sim = setupSim();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * The initial route, so the inbox mounts through navigate() and not with the first render.
 */
function Start() {
  return <Text>start</Text>;
}

/**
 * Returns the navigation ref once the screen has been navigated to. The rows may not be there yet,
 * so tests wait on the store before they look for them.
 */
async function openInbox() {
  setupI18n();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
        <Stack.Screen name="NotificationDetailScreen" component={NotificationDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('NotificationScreen'));
  return navigation;
}

/**
 * Matches by prefix after dropping one leading slash, so 'push-notification' also catches the
 * count and update-status calls.
 */
const requests = (route: string) =>
  sim()
    .control.requests()
    .filter((r) => r.path.replace(/^\//, '').startsWith(route));
/**
 * Takes those two out again, which leaves the page loads alone.
 */
const inboxPages = () => requests('push-notification').filter((r) => !/count|update-status/.test(r.path));
/**
 * The shading sits on the first child under the row's test id. Flattening merges the style array,
 * later entries winning, so the read or unread colour is what comes back.
 */
const rowBackground = (index: number) => {
  const box = screen.getByTestId(`notification-row-${index}`).children[0];
  if (typeof box === 'string') return undefined;
  return (StyleSheet.flatten(box.props.style) as { backgroundColor?: string }).backgroundColor;
};

// The log is cleared after signing in, so the sign-in's own requests do not enter the counts.
beforeEach(async () => {
  await resetDevice();
  sim().control.reset();
  await signIn('owner');
  sim().control.clearRequests();
});
// Pending work settles while the mocks are still in place; only then are they restored and the
// member signed out.
afterEach(async () => {
  await act(settle);
  jest.restoreAllMocks();
  await act(async () => signOut());
});

describe('inbox', () => {
  test('the first show asks for the first page and the count together, and lists the rows', async () => {
    await openInbox();
    await act(() => until((s) => s.notification.notifications.length > 0));
    // One exact entry also proves that page 1 was asked for once. The query values arrive as
    // strings.
    expect(inboxPages().map((r) => r.query)).toEqual([{ page: '1', limit: '10', type: 'all', client_code: '214370' }]);
    expect(requests('push-notification/count')).toHaveLength(1);
    expect(screen.getAllByTestId(/^notification-row-\d+$/)).toHaveLength(10);
    expect(screen.getByText('Daftar Notifikasi')).toBeTruthy();
  });

  // Whether the cut body also keeps its own height shows only in a browser: the 360 px walk measures it.
  test('a body beside its thumbnail is cut at two lines', async () => {
    await openInbox();
    await act(() => until((s) => s.notification.notifications.length > 0));
    const row = within(screen.getByTestId('notification-row-0'));
    expect(row.getByTestId('notification-thumb')).toBeTruthy();
    expect(row.getByTestId('notification-body').props.numberOfLines).toBe(2);
  });

  test('"Mark all as read" is a label: a tap on it sends nothing', async () => {
    await openInbox();
    await act(() => until((s) => s.notification.notifications.length > 0));
    // Dropping the requests of the first load means that anything logged below could only come
    // after the tap.
    sim().control.clearRequests();
    fireEvent.press(screen.getByText('Tandai Telah Dibaca'));
    await act(flush);
    expect(sim().control.requests()).toHaveLength(0);
  });

  test('without notifications the empty view shows once the first page has arrived', async () => {
    // An empty page 1 of 1: the answer succeeds, so the inbox counts as loaded with no rows.
    jest
      .spyOn(notificationService, 'getNotification')
      .mockResolvedValue({ status_code: 200, data: [], paginator: { current_page: 1, total_pages: 1 } } as never);
    await openInbox();
    await act(() => until((s) => s.notification.status !== 'LOADING'));
    await act(flush);
    expect(await screen.findByText('Notifikasi kosong')).toBeTruthy();
    expect(screen.getByText('Anda belum mendapat notifikasi apa pun')).toBeTruthy();
  });

  test('the empty view is for a loaded inbox: it gives way while a next page loads', async () => {
    const page = (current_page: number) => ({
      status_code: 200,
      data: [],
      paginator: { current_page, total_pages: 3 },
    });
    // Receives the resolver of the second answer, so the test decides when page 2 arrives. The
    // promise runs its executor at once, so the no-op is replaced before the inbox opens.
    let answerMore: (answer: unknown) => void = () => undefined;
    jest
      .spyOn(notificationService, 'getNotification')
      .mockResolvedValueOnce(page(1) as never)
      .mockReturnValueOnce(new Promise((resolve) => (answerMore = resolve)) as never);
    await openInbox();
    await act(() => until((s) => s.notification.status !== 'LOADING'));
    await act(flush);
    expect(screen.getByTestId('list-empty')).toBeOnTheScreen();

    // Page 1 of 3 passes the paging guard (1 is below 3), so this call starts the request that
    // stays open.
    await act(async () => screen.getByTestId('notification-list').props.onEndReached());
    expect(screen.getByTestId('list-footer-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-empty')).toBeNull();
    // Page 2 is empty too, so the loaded state brings the empty view back.
    await act(async () => answerMore(page(2)));
    await act(flush);
    expect(screen.getByTestId('list-empty')).toBeOnTheScreen();
  });

  test('a failed first page leaves the list blank, with neither loader nor empty view', async () => {
    // Fails one request only. The inbox's own status goes from loading to error, and the empty
    // view needs loaded.
    sim().control.fault('GET push-notification', { status: 500, message: 'Server sedang sibuk', times: 1 });
    await openInbox();
    // Accepts either outcome, so the wait ends even if another call has moved the shared status on
    // from the error.
    await act(() => until((s) => s.notification.status === 'ERROR' || s.notification.status === 'LOADED'));
    await act(flush);
    expect(screen.queryByTestId('list-empty')).toBeNull();
    expect(screen.queryAllByTestId(/^notification-row-\d+$/)).toHaveLength(0);
  });

  test('a pull and then the end of the list ask for page 2 with limit 10, and no row shows twice', async () => {
    await openInbox();
    await act(() => until((s) => s.notification.notifications.length === 10));
    const list = screen.getByTestId('notification-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(() => until((s) => s.notification.status === 'LOADED'));
    await act(flush);
    await act(async () => list.props.onEndReached());
    await act(() => until((s) => s.notification.notifications.length > 10));
    // The opening, the pull and the end of the list, in that order. The pull puts the paginator
    // back on page 1, so the next page is 1 + 1 = 2.
    expect(inboxPages().map((r) => [r.query.page, r.query.limit])).toEqual([
      ['1', '10'],
      ['1', '10'],
      ['2', '10'],
    ]);
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    const ids = store.api.getState().notification.notifications.map((n) => n.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a failed read mark does not stop paging', async () => {
    await openInbox();
    await act(() => until((s) => s.notification.notifications.length === 10));
    await act(flush);
    sim().control.fault('POST push-notification/update-status', { status: 500, times: 1 });
    // The failure lands in the model's shared status. The inbox's own status is loaded by then and
    // ignores the error, so the end of the list still asks for more.
    await act(async () => store.actions.notification.read(4001));
    await act(() => until((s) => s.notification.status === 'ERROR'));
    await act(async () => screen.getByTestId('notification-list').props.onEndReached());
    await act(() => until((s) => s.notification.notifications.length > 10));
  });
});

describe('opening a notification', () => {
  test('marks it read once, shows it whole, and shades its row on the way back without a reload', async () => {
    const navigation = await openInbox();
    await act(() => until((s) => s.notification.notifications.length > 0));
    await act(flush);
    // Unread at first; without this check the shaded colour at the end would not prove a change.
    expect(rowBackground(0)).toBe('#ffffff');
    // Taken before the press, to compare its id with the one sent in the read mark.
    const first = store.api.getState().notification.notifications[0];
    sim().control.clearRequests();
    fireEvent.press(screen.getByTestId('notification-row-0'));
    await act(flush);
    expect(screen.getByTestId('notification-detail-screen')).toBeTruthy();
    await act(() => until(() => requests('push-notification/update-status').length === 1));
    expect(requests('push-notification/update-status')[0].values).toEqual({
      client_code: '214370',
      id_notif: first.id,
    });
    await act(async () => navigation.goBack());
    await act(flush);
    expect(rowBackground(0)).toBe('#F4F4F8');
    // The inbox stays mounted beneath the detail page, so its first-show effect does not run again
    // on the way back.
    expect(inboxPages()).toHaveLength(0);
    expect(requests('push-notification/update-status')).toHaveLength(1);
  });

  test('the shading follows the notification when a refresh moves it to another position', async () => {
    const navigation = await openInbox();
    await act(() => until((s) => s.notification.notifications.length > 0));
    fireEvent.press(screen.getByTestId('notification-row-0'));
    await act(async () => navigation.goBack());
    const [opened, ...rest] = store.api.getState().notification.notifications;
    // Puts a copy of the second entry in front under a new id, so the opened entry moves from
    // position 0 to 1. Shading kept by position would now fall on the newcomer.
    await act(async () => store.actions.notification.setNotifications([{ ...rest[0], id: 9999 }, opened, ...rest]));
    expect(rowBackground(0)).toBe('#ffffff');
    expect(rowBackground(1)).toBe('#F4F4F8');
  });

  test('opened by name without a notification, the page shows blank and sends no read mark', async () => {
    const navigation = await openInbox();
    await act(() => until((s) => s.notification.notifications.length > 0));
    sim().control.clearRequests();
    // Navigates with no params, so the detail page has no entry to show or mark.
    await act(async () => navigation.navigate('NotificationDetailScreen'));
    await act(flush);
    expect(screen.getByTestId('notification-detail-screen')).toBeTruthy();
    expect(screen.queryByTestId('notification-picture')).toBeNull();
    expect(requests('push-notification/update-status')).toHaveLength(0);
  });
});

describe('dates', () => {
  // The dayjs locale is global, so it is put back for whatever runs next.
  afterEach(() => {
    dayjs.locale('en-gb');
  });
  // The row date is digits only and reads the same in both locales; the detail date spells out the
  // month and follows the locale.
  test.each([
    ['en-gb', '03 March 2024, 09:05'],
    ['id', '03 Maret 2024, 09:05'],
  ])('in %s a local 3 March 2024 09:05 reads 03/03/2024 09:05 and %s', (locale, detail) => {
    dayjs.locale(locale);
    expect(rowDate('2024-03-03 09:05:00')).toBe('03/03/2024 09:05');
    expect(detailDate('2024-03-03 09:05:00')).toBe(detail);
  });
  test.each(['', 'not a date'])('an unreadable date %p shows nothing', (value) => {
    expect(rowDate(value)).toBe('');
    expect(detailDate(value)).toBe('');
  });
});
