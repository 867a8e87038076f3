/** Raises a "#rrggbb" colour's HSL lightness by `ratio` of itself, up to full lightness. */
export function lighten(hex: string, ratio: number): string {
  // The parse comes before the format check, but n is used only once that check has passed.
  // Characters 1 to 6 skip the "#".
  const n = Number.parseInt(hex.slice(1, 7), 16);
  // Input in another form, such as "#fff" or "red", comes back unchanged.
  if (!/^#[0-9a-f]{6}$/i.test(hex) || Number.isNaN(n)) return hex;
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  // A non-zero d keeps l strictly between 0 and 1, so the divisor cannot be zero; greys skip the
  // division.
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  let h = 0;
  if (d !== 0) {
    // This can be negative: "#ff0080" gives about -0.5, or -30 degrees, which the later + 360
    // turns into 330.
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  h = (h * 60 + 360) % 360;
  // Black stays black, since its l is 0.
  return fromHsl(h, s, Math.min(1, l + l * ratio));
}

function fromHsl(h: number, s: number, l: number): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return `#${[r, g, b]
    .map((v) =>
      Math.round((v + m) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
