/*
 * Tests the Code 128 set B encoder and the component that draws its bars. The encoding tests turn
 * bars back into a string of modules, '1' for dark and '0' for light, to compare with written-out
 * patterns. The drawing tests check the box width for short, long and unencodable values.
 */
import { render, screen } from '@testing-library/react-native';

import { Barcode } from '../Barcode';
import { barsOf, encodeCode128B } from '../code128';

/**
 * A start or data symbol is 11 modules wide, whereas the stop pattern has 13; the length sums
 * below rest on this.
 */
const START_B = '11010010000';
const STOP = '1100011101011';
// Standard Code 128 patterns of the values of "0" (16) and "1" (17).
const ZERO = '10011101100';
const ONE = '10011100110';

describe('Code 128 set B encoding', () => {
  test('"-" gives start B, the dash, its check symbol and stop', () => {
    // "-" is value 13; the check symbol is (104 + 13) mod 103 = 14.
    expect(modulesOf('-')).toBe(`${START_B}10011011100${'10011001110'}${STOP}`);
  });

  test('a member number is framed by start B and stop, one 11-module symbol per character and a check', () => {
    const value = 'KSC0010001';
    const bits = modulesOf(value);
    // Ten characters plus start and check make 12 symbols: 11 * 12 + 13 = 145 modules.
    expect(bits).toHaveLength(11 * (value.length + 2) + 13);
    expect(bits.startsWith(START_B)).toBe(true);
    expect(bits.endsWith(STOP)).toBe(true);
    // The added 1 skips the start symbol, so `chars(3)` reads modules 44 to 54, the first '0'
    // after 'KSC'.
    const chars = (i: number) => bits.slice(11 * (i + 1), 11 * (i + 2));
    expect([chars(3), chars(4), chars(5), chars(6)]).toEqual([ZERO, ZERO, ONE, ZERO]);
  });

  // One character outside the set rejects the whole value, and so does an empty string.
  test.each(['', 'é', 'KSC\u00e9'])('%j cannot be encoded', (value) => {
    expect(encodeCode128B(value)).toBeNull();
  });

  test('runs of dark modules become bars', () => {
    // `x` is the index of a run's first dark module. The last run ends with the string, so it must
    // be closed without a following '0'.
    expect(barsOf('0110111001')).toEqual([
      { x: 1, width: 2 },
      { x: 4, width: 3 },
      { x: 9, width: 1 },
    ]);
    expect(barsOf('000')).toEqual([]);
  });
});

/**
 * Rebuilds the module string from the bars, starting all light and darkening each bar's range. A
 * null symbol throws, so an unexpected rejection fails clearly.
 */
function modulesOf(value: string): string {
  const symbol = encodeCode128B(value);
  if (!symbol) throw new Error('not encodable');
  const bits = Array.from({ length: symbol.modules }, () => '0');
  for (const bar of symbol.bars) for (let i = bar.x; i < bar.x + bar.width; i += 1) bits[i] = '1';
  return bits.join('');
}

describe('Barcode drawing', () => {
  // 'AB' takes four 11-module symbols with start and check, plus stop: 57 modules, or 114 wide.
  // Forty characters give 475 modules, 950 wide, which is cut to 300.
  test('a short code keeps 2 per module; a long one is scaled to the maximum width', () => {
    render(<Barcode testID="short" value="AB" maxWidth={300} />);
    expect(screen.getByTestId('short')).toHaveStyle({ width: (11 * 4 + 13) * 2 });
    render(<Barcode testID="long" value={'X'.repeat(40)} maxWidth={300} />);
    expect(screen.getByTestId('long')).toHaveStyle({ width: 300 });
  });

  // With no symbol there is no natural width, so the box takes the full `maxWidth` instead of
  // collapsing to zero.
  test('a value that cannot be encoded leaves an empty white box', () => {
    render(<Barcode testID="bad" value="é" maxWidth={300} />);
    expect(screen.getByTestId('bad')).toHaveStyle({ width: 300, backgroundColor: '#ffffff' });
  });
});
