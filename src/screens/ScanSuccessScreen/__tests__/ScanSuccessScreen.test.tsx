/*
 * Tests the result screen inside the bottle-return stack: first the sentence built from various
 * route params, then the routes left after each button. The sentence cases open the screen
 * directly, while the leaving cases start on `ReLoopScreen`, so that there is a screen in between
 * that has to disappear.
 */
import { act, screen } from '@testing-library/react-native';

import { renderReLoopStack, tap } from '../../ReLoopScreen/__testUtils__/renderReLoopStack';

/**
 * Reads the raw children, which are one translated string, so `toBe` compares the whole sentence.
 */
const earned = () => screen.getByTestId('scan-success-earned').props.children;

describe('the earned line', () => {
  // The doubtful points reach 0 in different ways: a missing one and 'lots' become NaN and are
  // replaced, while the empty text already converts to 0.
  test.each([
    {
      given: 'points and bottles',
      params: { data: { point: 150 }, totalBottle: 3 },
      line: '150 Poin dengan menukarkan 3 botol',
    },
    {
      given: 'one bottle, still one wording',
      params: { data: { point: 100 }, totalBottle: 1 },
      line: '100 Poin dengan menukarkan 1 botol',
    },
    { given: 'no point', params: { data: {}, totalBottle: 2 }, line: '0 Poin dengan menukarkan 2 botol' },
    { given: 'point 0', params: { data: { point: 0 }, totalBottle: 2 }, line: '0 Poin dengan menukarkan 2 botol' },
    {
      given: 'point as empty text',
      params: { data: { point: '' }, totalBottle: 2 },
      line: '0 Poin dengan menukarkan 2 botol',
    },
    {
      given: 'an ill-typed point',
      params: { data: { point: 'lots' }, totalBottle: 2 },
      line: '0 Poin dengan menukarkan 2 botol',
    },
    {
      given: 'a large count, without separators',
      params: { data: { point: 1234500 }, totalBottle: 12345 },
      line: '1234500 Poin dengan menukarkan 12345 botol',
    },
    { given: 'no params at all', params: undefined, line: '0 Poin dengan menukarkan 0 botol' },
  ])('$given', async ({ params, line }) => {
    await renderReLoopStack('ScanSuccessScreen', params);
    expect(earned()).toBe(`Anda Mendapatkan ${line}.`);
  });
});

describe('leaving the result', () => {
  test('the history button ends with the history above the tabs, nothing else behind it', async () => {
    const { navigation, routes } = await renderReLoopStack('ReLoopScreen');
    await act(async () => navigation.navigate('ScanSuccessScreen', { data: { point: 100 }, totalBottle: 1 }));
    await screen.findByTestId('scan-success-screen');
    await tap('scan-success-history');
    // The full list is compared, so a leftover `ReLoopScreen` or result screen behind the history
    // would fail the test.
    expect(routes()).toEqual(['tab', 'RedeemHistoryScreen']);
  });

  test('return more bottles goes back to the tabs alone', async () => {
    const { navigation, routes } = await renderReLoopStack('ReLoopScreen');
    await act(async () => navigation.navigate('ScanSuccessScreen', { data: { point: 100 }, totalBottle: 1 }));
    await screen.findByTestId('scan-success-screen');
    await tap('scan-success-more');
    expect(routes()).toEqual(['tab']);
  });
});
