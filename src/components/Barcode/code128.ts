import CODE128B from 'jsbarcode/bin/barcodes/CODE128/CODE128B';

/** One black bar: where it starts and how wide it is, in modules. */
export type Bar = { x: number; width: number };

export type Code128Symbol = { modules: number; bars: Bar[] };

/** The Code 128 (set B) symbol of `value`, or null when set B cannot encode it. */
export function encodeCode128B(value: string): Code128Symbol | null {
  if (value.length === 0) return null;
  let bits: string;
  try {
    const encoder = new CODE128B(value, {});
    if (!encoder.valid()) return null;
    bits = encoder.encode().data;
  } catch {
    return null;
  }
  return { modules: bits.length, bars: barsOf(bits) };
}

/** Runs of "1" in the module string become bars, so the drawing needs one shape per bar, not per module. */
export function barsOf(bits: string): Bar[] {
  const bars: Bar[] = [];
  let start = -1;
  for (let i = 0; i <= bits.length; i += 1) {
    const dark = bits[i] === '1';
    if (dark && start < 0) start = i;
    if (!dark && start >= 0) {
      bars.push({ x: start, width: i - start });
      start = -1;
    }
  }
  return bars;
}
