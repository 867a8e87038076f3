/*
 * Feeds hand-built navigation states to backDepth and checks how many steps back they hold.
 */
import { backDepth } from '../useBrowserBack';

type S = Parameters<typeof backDepth>[0];
/**
 * The cast to never lets a bare route stand where a full navigation route type is expected.
 */
const route = (name: string, state?: S) => ({ key: name, name, state }) as never;
/**
 * The index is not tied to the number of routes, so a case can point past the end.
 */
const stack = (index: number, ...routes: ReturnType<typeof route>[]): S => ({ type: 'stack', index, routes });
const tabs = (index: number, ...routes: ReturnType<typeof route>[]): S => ({ type: 'tab', index, routes });

// Only stack indexes on the focused path add up: stack index 1, then tabs, then an inner stack at
// index 1 give 2.
describe('backDepth', () => {
  test.each<[string, S, number]>([
    ['no state yet', undefined, 0],
    ['the first screen', stack(0, route('tab', tabs(0, route('Beranda')))), 0],
    [
      'another tab is no step back',
      stack(0, route('tab', tabs(2, route('Beranda'), route('Riwayat'), route('Akun')))),
      0,
    ],
    ['two screens over the tabs', stack(2, route('tab'), route('CatalogueScreen'), route('CatalogueDetailScreen')), 2],
    [
      'a stack inside the focused tab adds its own depth',
      stack(1, route('tab'), route('X', tabs(1, route('A'), route('B', stack(1, route('B1'), route('B2')))))),
      2,
    ],
    [
      'the focused route of a nested stack counts, not an unfocused one',
      stack(0, route('tab', tabs(1, route('A', stack(3, route('a'), route('b'), route('c'), route('d'))), route('B')))),
      0,
    ],
    ['an index past the routes stays on the last', stack(5, route('a'), route('b')), 1],
  ])('%s', (_case, state, depth) => {
    expect(backDepth(state)).toBe(depth);
  });
});
