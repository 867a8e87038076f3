/*
 * Runs one set of checks over the two category pills, from the vouchers screen and from the
 * history screen, which should behave alike. Each table entry supplies a way to render the pill, a
 * row that counts as visible, a row list that counts as hidden, and whether the pill is chosen.
 * The rows travel in a Reanimated shared value, so a test can change visibility without rendering
 * again.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { setupI18n } from '../../language';
import { CategoryItem as VoucherPill } from '../../screens/MyRewardScreen/components';
import { CategoryItem as HistoryPill } from '../../screens/RedeemHistoryScreen/components';
import type { VisibleRow } from '../CategoryPill';

type Rows = SharedValue<VisibleRow[]>;
const ignore = () => undefined;

/**
 * The two lists differ in shape. A voucher row goes off screen by isViewable turning false, a
 * history row by leaving the list, and a history row without the flag counts as visible.
 */
const pills: [string, (rows: Rows) => ReactElement, VisibleRow, VisibleRow[], boolean][] = [
  [
    'the vouchers pill',
    (rows) => (
      <VoucherPill item={{ id: 7, label: 'Semua' }} viewableItems={rows as never} index={1} active onPress={ignore} />
    ),
    { id: 7, isViewable: true },
    [{ id: 7, isViewable: false }],
    true,
  ],
  [
    'the history pill',
    (rows) => (
      <HistoryPill
        item={{ id: 2, label: 'Earning', type: 'earning', translate: false }}
        viewableItems={rows as never}
        index={1}
        active={false}
        onPress={ignore}
      />
    ),
    { id: 2 },
    [],
    false,
  ],
];

/** The composed look of the pill: its two animated views, outer (entrance) and inner (visibility). */
function animated() {
  // A string type marks a host view, which leaves out the components wrapped around it that carry
  // the same props.
  const views = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.style !== undefined && node.props.jestAnimatedStyle,
  );
  return views.slice(0, 2).map((view) => getAnimatedStyle(view as never) as Record<string, unknown>);
}

beforeAll(() => setupI18n());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(pills)('%s', (_, pill, shown, hidden, chosen) => {
  test('is a radio button whose checked state says whether its category is the chosen one', () => {
    render(pill(makeMutable<VisibleRow[]>([shown])));
    expect(screen.getAllByRole('radio', { checked: chosen })).toHaveLength(1);
  });

  test('enters to full opacity in place, then fades and shrinks while its row is off screen', () => {
    const rows = makeMutable<VisibleRow[]>([shown]);
    render(pill(rows));
    // Long enough for the entrance, including any delay, to have ended.
    act(() => jest.advanceTimersByTime(3000));
    const [entrance, visibility] = animated() as [{ opacity: unknown; transform: unknown }, object];
    expect(entrance.opacity).toBe(1);
    // An animated value may stop a tiny fraction away from 0, so the match is approximate.
    expect(entrance.transform).toEqual([{ translateX: expect.closeTo(0) }]);
    expect(visibility).toEqual({ opacity: 1, transform: [{ scale: 1 }] });

    // Writing to the shared value is what starts the fade, with no new props involved.
    act(() => rows.set(hidden));
    act(() => jest.advanceTimersByTime(1000));
    expect(animated()[1]).toEqual({ opacity: 0, transform: [{ scale: 0.6 }] });
  });
});
