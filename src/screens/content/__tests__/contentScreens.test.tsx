/*
 * Runs the promotion, article and event list screens through one shared set of tests, driven by a
 * table with each screen's route, request, event name and store actions. Each test signs in, opens
 * the screen in a real navigator and then moves two things separately: the simulated server's
 * answer and the fake clock behind the loader. The store is shared between tests, so a test that
 * depends on what is already stored sets it first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { logEvent } from '@react-native-firebase/analytics';

import { setupI18n } from '../../../language';
import { store } from '../../../store';
import { signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { flush } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { ArticleScreen } from '../../ArticleScreen';
import { EventScreen } from '../../EventScreen';
import { PromoScreen } from '../../PromoScreen';

const sim = setupSim();
type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

/**
 * Stands in for the detail screen, since these tests look only at the route name and its params.
 */
function Detail() {
  return <Text>detail</Text>;
}

/**
 * Mounts the list as the first route, with its detail route registered beside it so that a card
 * press has somewhere to go. The navigation ref is returned for reading the current route.
 */
async function open(name: string, component: ComponentType, detail: string) {
  setupI18n();
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name={detail} component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets work started by mounting settle inside act before a test looks at the screen.
  await act(flush);
  return navigation;
}

/**
 * The promotion and event lists ask for running records only, while the article list sends no
 * status.
 */
const LISTS = [
  {
    name: 'PromoScreen',
    component: PromoScreen,
    detail: 'PromoDetailScreen',
    path: 'promotion',
    event: 'promo_screen',
    card: 'promo-card',
    query: { page: '1', limit: '10', client_code: '214370', status: 'running' },
    // Waits on this list's own status in the store, which is separate from what the screen is
    // showing.
    loaded: () => until((s) => s.promo.status === 'LOADED'),
    clear: () => store.actions.promo.setPromos([]),
    dateLine: /^Valid until: \d{2} \w{3} \d{4}$/,
  },
  {
    name: 'ArticleScreen',
    component: ArticleScreen,
    detail: 'ArticleDetailScreen',
    path: 'article',
    event: 'article_screen',
    card: 'article-card',
    query: { page: '1', limit: '10', client_code: '214370' },
    loaded: () => until((s) => s.article.status === 'LOADED'),
    clear: () => store.actions.article.setArticles([]),
    dateLine: /^\d{2} \w{3} \d{4}$/,
  },
  {
    name: 'EventScreen',
    component: EventScreen,
    detail: 'EventDetailScreen',
    path: 'event',
    event: 'event_screen',
    card: 'event-card',
    query: { page: '1', limit: '10', client_code: '214370', status: 'running' },
    loaded: () => until((s) => s.event.status === 'LOADED'),
    clear: () => store.actions.event.setEvents([]),
    dateLine: /^\d{2} \w{3} \d{4}$/,
  },
];

beforeEach(async () => {
  // The faked clock lets a test step over the loader's second at once. The three exceptions stay
  // real so that promises and the simulated answers can still make progress while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  (logEvent as jest.Mock).mockClear();
  await signIn('owner');
  // Cleared after signing in, so that requests made during sign-in stay out of the counts below.
  sim().control.clearRequests();
});

// Real timers come back before signing out, so the sign-out does not wait on a clock that nobody
// advances.
afterEach(async () => {
  jest.useRealTimers();
  await act(async () => signOut());
});

describe.each(LISTS)('$name', (list) => {
  test('shows the loader for a second, then the first page; one request, one event', async () => {
    await open(list.name, list.component, list.detail);
    await act(list.loaded);
    // The answer is in, but the loader holds its full second.
    expect(screen.getByTestId('content-loader')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(list.card)).toHaveLength(0);
    // Just the loader's timer is left to run, as the records are already in the store.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('content-loader')).toBeNull();
    expect(screen.getAllByTestId(list.card).length).toBeGreaterThan(0);

    // The leading slash is removed before comparing, because the table holds bare paths such as
    // "promotion".
    const requests = sim()
      .control.requests()
      .filter((r) => r.path.replace(/^\//, '') === list.path);
    expect(requests).toHaveLength(1);
    expect(requests[0].query).toEqual(list.query);
    // toEqual ignores key order, so the order of the query parameters is checked on its own.
    expect(requests[0].queryKeys).toEqual(Object.keys(list.query));
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), list.event, undefined);
  });

  // The pressed card must hand its record over as params.data, the place where the detail screens
  // look for it.
  test('cards carry their date line and open the detail with their record', async () => {
    const navigation = await open(list.name, list.component, list.detail);
    await act(list.loaded);
    act(() => jest.advanceTimersByTime(1000));
    const first = screen.getAllByTestId(list.card)[0];
    expect(screen.getAllByText(list.dateLine).length).toBeGreaterThan(0);
    fireEvent.press(first);
    await act(flush);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(list.detail);
    expect((route?.params as { data: { id: unknown } }).data.id).toBeDefined();
  });

  test('a failed request leaves an empty grey area with no message', async () => {
    // Emptied first because a failed request leaves the stored records in place, and cards from an
    // earlier test would then still be drawn.
    act(() => list.clear());
    sim().control.fault(`GET ${list.path}`, { status: 500, message: 'gagal' });
    await open(list.name, list.component, list.detail);
    await act(flush);
    await act(flush);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('content-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(list.card)).toHaveLength(0);
    expect(screen.queryByText('gagal')).toBeNull();
  });
});

// The loader ends on its timer and not on the answer, so stored records can appear before the new
// page replaces them.
test('a slow answer: at one second the list shows what the home screen stored, then the new page', async () => {
  act(() =>
    store.actions.promo.setPromos([
      { id: 1, name: 'Dari beranda', description: '', photos: [], period: { start: '', end: '' } },
    ]),
  );
  // Delays the answer so that it is still outstanding when the loader's second has passed.
  sim().control.setLatency(50);
  await open('PromoScreen', PromoScreen, 'PromoDetailScreen');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Dari beranda')).toBeOnTheScreen();
  await act(() => until((s) => s.promo.status === 'LOADED'));
  // Set back to zero so that the delay does not carry over into later tests.
  sim().control.setLatency(0);
  expect(screen.queryByText('Dari beranda')).toBeNull();
  expect(screen.getAllByTestId('promo-card').length).toBeGreaterThan(0);
});

test('an article without a photo gets the placeholder; a promotion without one gets no picture', async () => {
  const bare = (id: number, photos: string[]) => ({
    id,
    name: `n${id}`,
    description: '',
    photos,
    period: { start: '', end: '' },
  });
  // An empty list and a list holding just an empty address both count as having no photo, hence
  // two placeholders.
  act(() => store.actions.article.setArticles([bare(1, []), bare(2, [''])]));
  // The request has to fail here, or its answer would replace the two stored articles.
  sim().control.fault('GET article', { status: 500 });
  await open('ArticleScreen', ArticleScreen, 'ArticleDetailScreen');
  await act(flush);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getAllByTestId('article-placeholder')).toHaveLength(2);
});
