// One-colour line icons on a 24-unit grid, black on transparent so tintColor recolours them.
import type { Picture } from './render';

const S = (inner: string, width = 2) =>
  `<g fill="none" stroke="#000" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;
/**
 * For solid parts. Shapes inside carry no fill of their own and take the black from this group, so
 * an icon that mixes lines and solids joins the output of `S` and `F`, as `alert` does.
 */
const F = (inner: string) => `<g fill="#000">${inner}</g>`;

/**
 * The unrotated path points right, with its tip at (16,12). Positive angles turn clockwise on
 * screen, so 90 puts the tip at (12,16), pointing down, and 180 at (8,12), pointing left.
 */
const chevron = (rot: number) => S(`<path d="M9 5l7 7-7 7" transform="rotate(${rot} 12 12)"/>`, 2.4);
/**
 * Unlike `chevron`, the unrotated path points left, with its tip at (4,12). So 0 is the left arrow
 * and 180 the right one, the reverse of the chevron angles.
 */
const arrow = (rot: number) => S(`<path d="M20 12H4M10 6l-6 6 6 6" transform="rotate(${rot} 12 12)"/>`);
/**
 * The corners lie at x 2 and x 22, the same as in `eyeOff`, so swapping one icon for the other
 * does not shift the outline.
 */
const eye = S(`<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>`);
/**
 * The lid line is cut into two pieces and the iris reduced to a short arc, which leaves gaps along
 * the slash from (3,3) to (21,21). Over a whole eye the slash would run into the lines.
 */
const eyeOff = S(
  `<path d="M9.9 5.2A10 10 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-2.6 3.5M6.3 6.4C3.6 8.2 2 12 2 12s3.6 7 10 7a9.6 9.6 0 0 0 5.6-1.7"/><path d="M9.9 9.9a3 3 0 0 0 4.2 4.2"/><path d="M3 3l18 18"/>`,
);
/**
 * `extra` goes inside the same stroked group, so it inherits the line style. The frame ends at y
 * 21 and the header rule lies at y 10, which leaves the space between them for it.
 */
const calendar = (extra = '') =>
  S(`<rect x="3" y="5" width="18" height="16" rx="3"/><path d="M3 10h18M8 3v4M16 3v4"/>${extra}`);
const clock = S(`<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>`);
/**
 * The large-arc flag sends the curve the long way round from (3.5,12) to (6.1,5.9). With the flag
 * at 0 just the short piece at the upper left would be drawn, where the arrow corner now fills the
 * gap.
 */
const history = S(`<path d="M3.5 12a8.5 8.5 0 1 0 2.6-6.1"/><path d="M3 4v4.5h4.5"/><path d="M12 8v4.5l3 1.8"/>`);
/**
 * The shoulders are an arc of radius 8 between points 16 apart, so exactly a half circle. Its top
 * is at y 13, one unit under the head, and the 2-unit strokes close that distance.
 */
const user = S(`<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>`);
/**
 * This is the body of the `delete` entry. The entry whose file is `trash` has a path of its own,
 * so a change here does not reach it.
 */
const trash = S(`<path d="M4 7h16M10 3h4M6 7l1 13a2 2 0 0 0 2 1h6a2 2 0 0 0 2-1l1-13"/><path d="M10 11v6M14 11v6"/>`);
/**
 * The round top is a half circle of radius 7 centred on (12,9.8). Anything passed as `inner`
 * should be centred there, as the circle of the `address` entry is.
 */
const pin = (inner: string) => S(`<path d="M12 22s7-6.2 7-12.2A7 7 0 0 0 5 9.8C5 15.8 12 22 12 22z"/>${inner}`);
/**
 * The two side arcs of radius 2.5 bend inwards between y 9.5 and y 14.5 and form the notches. At
 * mid-height that leaves x 5.5 to 18.5 free for `inner`.
 */
const ticket = (inner: string) =>
  S(
    `<path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5z"/>${inner}`,
  );
const gift = S(
  `<rect x="3" y="8" width="18" height="5" rx="1"/><path d="M5 13v7a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-7M12 8v13"/><path d="M12 8S10.5 3 8 3.5 6.5 8 12 8zM12 8s1.5-5 4-4.5S17.5 8 12 8z"/>`,
);
const envelope = S(`<rect x="3" y="5" width="18" height="14" rx="2.5"/><path d="M4 7l8 6 8-6"/>`);
/**
 * Computed once when the module loads. The outline has eight teeth of four corners each, 32 points
 * in all, and the widest radius of 9.8 plus half the 1.8 stroke reaches 10.7, inside the 12 units
 * from the centre to the edge.
 */
const gear = (() => {
  const pts: string[] = [];
  // Turns an angle and a radius around (12,12) into an `x,y` pair, with angles growing clockwise
  // because y runs down. For example, `at(-8, 9.8)` gives `21.70,10.64`, a corner of the tooth on
  // the right.
  const at = (deg: number, r: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(12 + r * Math.cos(a)).toFixed(2)},${(12 + r * Math.sin(a)).toFixed(2)}`;
  };
  for (let i = 0; i < 8; i++) {
    const t = i * 45;
    // The corners go foot, tip, tip, foot in growing angle, so the polygon never crosses itself.
    // For the second tooth the angles are 31, 37, 53 and 59, and the straight edge from 14 to 31
    // forms the valley before it.
    pts.push(at(t - 14, 7.4), at(t - 8, 9.8), at(t + 8, 9.8), at(t + 14, 7.4));
  }
  return S(`<polygon points="${pts.join(' ')}"/><circle cx="12" cy="12" r="3"/>`, 1.8);
})();

/**
 * Pairs of left edge and bar width. The gaps are one unit, or 0.8 before the last bar, which ends
 * at x 21.5. Widening a bar means moving those after it, or the gap closes.
 */
const barcode = F(
  [
    [3, 1.5],
    [5.5, 1],
    [7.5, 2],
    [10.5, 1],
    [12.5, 1.5],
    [15, 2.2],
    [18.2, 1],
    [20, 1.5],
  ]
    .map(([x, w]) => `<rect x="${x}" y="4" width="${w}" height="16" rx="0.3"/>`)
    .join(''),
);

const qr = (() => {
  // A square ring 7 units wide and 1.5 thick around a 2-unit centre. The even-odd rule leaves the
  // inner 4 by 4 square open, so one unit of clear space remains around the centre.
  const finder = (x: number, y: number) =>
    `<path fill-rule="evenodd" d="M${x} ${y}h7v7h-7zM${x + 1.5} ${y + 1.5}v4h4v-4z"/><rect x="${x + 2.5}" y="${y + 2.5}" width="2" height="2"/>`;
  // Top-left corners of 2 by 2 squares. The pattern is decoration and encodes nothing, since the
  // positions are fixed.
  const cells = [
    [13, 3],
    [15, 5],
    [13, 7],
    [17, 3],
    [19, 7],
    [3, 13],
    [5, 15],
    [7, 13],
    [3, 19],
    [13, 13],
    [15, 15],
    [17, 13],
    [19, 15],
    [13, 17],
    [17, 17],
    [15, 19],
    [19, 19],
    [13, 20],
    [20, 13],
    [10, 10],
    [10, 4],
    [4, 10],
  ];
  // The filter drops cells that start inside the top-right ring square: (15,5), (17,3) and (19,7)
  // go, while (13,3) stays because its x is below 14. That leaves 19 of the 22 cells.
  return F(
    finder(3, 3) +
      finder(14, 3) +
      finder(3, 14) +
      cells
        .filter(([x, y]) => !(x >= 14 && y <= 9))
        .map(([x, y]) => `<rect x="${x}" y="${y}" width="2" height="2"/>`)
        .join(''),
  );
})();

/**
 * Paint order builds the flag: white diagonals 4 wide under red ones 1.4 wide, then a white cross
 * 6 wide under a red one 3.4 wide. The cross must come after the diagonals to cover them in the
 * middle, and it keeps a white margin of 1.3 on either side.
 */
const ukFlag = `<clipPath id="c"><rect width="30" height="20" rx="2"/></clipPath><g clip-path="url(#c)"><rect width="30" height="20" fill="#1F3A8A"/><path d="M0 0L30 20M30 0L0 20" stroke="#fff" stroke-width="4"/><path d="M0 0L30 20M30 0L0 20" stroke="#D3202F" stroke-width="1.4"/><path d="M15 0v20M0 10h30" stroke="#fff" stroke-width="6"/><path d="M15 0v20M0 10h30" stroke="#D3202F" stroke-width="3.4"/></g>`;
/**
 * Two bands 10 units high inside the same rounded 30 by 20 clip as `ukFlag`, so both flags have
 * equal outlines. The clip rounds the corners, because the bands themselves are square.
 */
const idFlag = `<clipPath id="c"><rect width="30" height="20" rx="2"/></clipPath><g clip-path="url(#c)"><rect width="30" height="10" fill="#E11D2A"/><rect y="10" width="30" height="10" fill="#fff"/></g>`;

/**
 * Drawn on a 134-unit square around (67,67), not on the 24-unit grid, so its entry must give `w`
 * and `h`. The faint outer discs come before the solid one, since their radii of 66 and 54 would
 * otherwise tint it. The largest leaves one unit to the edge.
 */
const success = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF3B46"/><stop offset="1" stop-color="#D4000C"/></linearGradient></defs><circle cx="67" cy="67" r="66" fill="#FF000F" opacity="0.08"/><circle cx="67" cy="67" r="54" fill="#FF000F" opacity="0.14"/><circle cx="67" cy="67" r="42" fill="url(#g)"/><path d="M48 68l13 13 26-27" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><circle cx="18" cy="30" r="4" fill="#FF000F" opacity="0.5"/><circle cx="118" cy="40" r="3" fill="#364152" opacity="0.35"/><circle cx="112" cy="108" r="5" fill="#FF000F" opacity="0.35"/><circle cx="24" cy="104" r="3" fill="#364152" opacity="0.3"/>`;

// Icons that screens draw above their 1x size need larger files for a 3x screen: a little larger, and up to
// 1.7 times.
const LARGER = [1, 2, 3, 4];
/**
 * On a 3x screen, five times the base size covers an icon drawn at 5/3, about 1.67 times its size.
 * `LARGER` stops at 4/3, about 1.33 times.
 */
const LARGEST = [1, 2, 3, 4, 5];

/**
 * `file` is the path below `icons/` without the extension and may contain a folder, as in
 * `features/gift`. `body` must be drawn in a box of `w` by `h`, which `iconPictures` sets to 24 by
 * 24 when they are left out.
 */
type IconDef = { file: string; body: string; w?: number; h?: number; scales?: number[] };

/**
 * Some names share one drawing: `back` and `arrow-left`, `down` and `chevron_down`, `eye-open` and
 * `password-show`. Changing the shared constant or helper changes them together. `coupon` and
 * `features/coupon` look alike but repeat their markup, so an edit has to be made in both. Each
 * `file` must stay unique, because it becomes the output path.
 */
export const iconDefs: IconDef[] = [
  {
    file: 'alert',
    body:
      S(
        `<path d="M10.3 4.2L2.6 18a2 2 0 0 0 1.7 3h15.4a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0z"/><path d="M12 9.5v4.5"/>`,
      ) + F(`<circle cx="12" cy="17.3" r="1.2"/>`),
  },
  { file: 'back', body: arrow(0) },
  { file: 'success', body: success, w: 134, h: 134 },
  { file: 'point', body: S(`<circle cx="12" cy="12" r="9"/><path d="M10 16.5V7.5h2.8a2.6 2.6 0 0 1 0 5.2H10"/>`) },
  {
    file: 'luckydraw',
    body:
      S(`<rect x="3" y="3" width="18" height="18" rx="4"/>`) +
      F(
        `<circle cx="8" cy="8" r="1.6"/><circle cx="16" cy="8" r="1.6"/><circle cx="12" cy="12" r="1.6"/><circle cx="8" cy="16" r="1.6"/><circle cx="16" cy="16" r="1.6"/>`,
      ),
  },
  { file: 'chevron_right', body: chevron(0) },
  { file: 'chevron_left', body: chevron(180) },
  { file: 'voucher', body: ticket(`<path d="M15 5.5v2M15 10.5v3M15 16.5v2" />`) },
  {
    file: 'reward',
    body: S(
      `<path d="M7 4h10v5a5 5 0 0 1-10 0z"/><path d="M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5"/><path d="M12 14v4M8 21h8M9.5 18h5"/>`,
    ),
  },
  {
    file: 'promo',
    body:
      S(
        `<path d="M3 12.6V4a1 1 0 0 1 1-1h8.6a1 1 0 0 1 .7.3l7.4 7.4a1.4 1.4 0 0 1 0 2l-7.7 7.7a1.4 1.4 0 0 1-2 0L3.3 13.3a1 1 0 0 1-.3-.7z"/>`,
      ) + F(`<circle cx="8" cy="8" r="1.6"/>`),
  },
  {
    file: 'coupon',
    body:
      ticket(`<path d="M9 15l6-6"/>`) + F(`<circle cx="9.2" cy="9.2" r="1.3"/><circle cx="14.8" cy="14.8" r="1.3"/>`),
  },
  {
    file: 'hand',
    scales: LARGER,
    body: S(
      `<path d="M2 14h3l4.5-1.5h4a1.5 1.5 0 0 1 0 3H10"/><path d="M13.6 15.5l5.2-2.6a1.6 1.6 0 0 1 1.9 2.5L15 20H5.5L2 20"/><path d="M8 3h8v8H8z" /><path d="M10 6h4M10 8.5h2.5"/>`,
    ),
  },
  {
    file: '2user',
    scales: LARGER,
    body: S(
      `<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0"/><path d="M15.5 4.7a3.5 3.5 0 0 1 0 6.6M18 14a6.5 6.5 0 0 1 3.5 6"/>`,
    ),
  },
  {
    file: 'direction',
    body: S(`<path d="M12 2.5l9.5 9.5-9.5 9.5L2.5 12z"/><path d="M9 14v-2.5a1.5 1.5 0 0 1 1.5-1.5H15M13 8l2 2-2 2"/>`),
  },
  { file: 'logout', body: S(`<path d="M14 4H7a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h7"/><path d="M11 12h10M17 8l4 4-4 4"/>`) },
  {
    file: 'home',
    body: S(`<path d="M3.5 10.5L12 3.5l8.5 7V19a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z"/><path d="M9.5 21v-6h5v6"/>`),
  },
  {
    file: 'shop',
    body: S(
      `<path d="M4 10v9a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-9"/><path d="M3 5l1.5-2h15L21 5v2.5a2.8 2.8 0 0 1-4.5 2.2 2.8 2.8 0 0 1-4.5 0 2.8 2.8 0 0 1-4.5 0A2.8 2.8 0 0 1 3 7.5z"/><path d="M10 21v-5h4v5"/>`,
    ),
  },
  { file: 'user', body: user },
  {
    file: 'earth',
    body: S(
      `<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"/>`,
    ),
  },
  { file: 'barcode-7', body: barcode },
  { file: 'history', body: history },
  {
    file: 'event',
    body: calendar(
      `<path d="M12 12.2l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z" stroke-width="1.4"/>`,
    ),
  },
  { file: 'edit', body: S(`<path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>`) },
  {
    file: 'whatsapp',
    scales: LARGEST,
    body:
      S(`<path d="M3.5 20.5l1.3-4.2A8.6 8.6 0 1 1 8 19.4z"/>`) +
      F(
        `<path d="M9.2 7.5c.3 0 .6 0 .8.6l.8 1.8c.1.3 0 .6-.2.8l-.6.7c.7 1.4 1.8 2.5 3.2 3.2l.7-.6c.2-.2.5-.3.8-.2l1.8.8c.5.2.6.5.6.8 0 1.3-1.1 2.1-2.3 2.1-3.5-.4-6.4-3.3-6.8-6.8 0-1.2.8-2.3 2.1-2.3z"/>`,
      ),
  },
  {
    file: 'gmail',
    scales: LARGEST,
    body: S(
      `<path d="M3 7.5V18a1.5 1.5 0 0 0 1.5 1.5H7v-8l5 3.8 5-3.8v8h2.5A1.5 1.5 0 0 0 21 18V7.5a2 2 0 0 0-3.2-1.6L12 10.3 6.2 5.9A2 2 0 0 0 3 7.5z"/>`,
    ),
  },
  { file: 'email', body: envelope },
  {
    file: 'contact',
    body: S(
      `<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.5-1.5 2.5-4 2.5h-2"/>`,
    ),
  },
  {
    file: 'phone',
    scales: LARGER,
    body: S(
      `<path d="M5 3h3.5l1.8 4.5-2.3 1.4a11 11 0 0 0 7.1 7.1l1.4-2.3L21 15.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"/>`,
    ),
  },
  {
    file: 'camera',
    body: S(
      `<path d="M3 8.5A2.5 2.5 0 0 1 5.5 6h2L9 3.5h6L16.5 6h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z"/><circle cx="12" cy="13" r="3.8"/>`,
    ),
  },
  {
    file: 'camera_icon',
    body: F(
      `<path fill-rule="evenodd" d="M5.5 6h2L9 3.5h6L16.5 6h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5v-9A2.5 2.5 0 0 1 5.5 6zM12 8.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6zM12 10.2a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6z"/><circle cx="18" cy="9" r="1"/>`,
    ),
  },
  { file: 'add', body: S(`<rect x="3" y="3" width="18" height="18" rx="5"/><path d="M12 8v8M8 12h8"/>`) },
  {
    file: 'gallery',
    body:
      S(`<rect x="3" y="4" width="18" height="16" rx="3"/><path d="M3.5 17l5-5 4 4 2.5-2.5 5.5 5"/>`) +
      F(`<circle cx="15.5" cy="8.8" r="1.8"/>`),
  },
  { file: 'check', body: S(`<circle cx="12" cy="12" r="9"/><path d="M8 12.3l2.7 2.7L16 9.5"/>`) },
  { file: 'step-check', body: S(`<path d="M4.5 12.5l5 5L19.5 7"/>`, 3.2) },
  { file: 'address', body: pin(`<circle cx="12" cy="9.8" r="2.6"/>`) },
  { file: 'close', body: S(`<path d="M6 6l12 12M18 6L6 18"/>`, 2.2) },
  { file: 'delete', body: trash },
  {
    file: 'copy',
    body: S(
      `<rect x="8" y="8" width="13" height="13" rx="2.5"/><path d="M16 8V5.5A2.5 2.5 0 0 0 13.5 3h-8A2.5 2.5 0 0 0 3 5.5v8A2.5 2.5 0 0 0 5.5 16H8"/>`,
    ),
  },
  {
    file: 'help',
    body:
      S(`<circle cx="12" cy="12" r="9"/><path d="M9.4 9.3a2.7 2.7 0 0 1 5.2 1c0 1.8-2.6 2.3-2.6 3.9"/>`) +
      F(`<circle cx="12" cy="17.2" r="1.2"/>`),
  },
  {
    file: 'lock',
    body: S(
      `<rect x="4.5" y="10.5" width="15" height="10.5" rx="2.5"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5"/>`,
    ),
  },
  {
    file: 'notification',
    body: S(`<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>`),
  },
  { file: 'features/gift', body: gift },
  {
    file: 'features/coupon',
    body:
      ticket(`<path d="M9 15l6-6"/>`) + F(`<circle cx="9.2" cy="9.2" r="1.3"/><circle cx="14.8" cy="14.8" r="1.3"/>`),
  },
  { file: 'features/calendar', body: calendar(`<path d="M8 14h3M8 17.5h6"/>`) },
  {
    file: 'features/history',
    body: S(
      `<path d="M15 3H6.5A2.5 2.5 0 0 0 4 5.5v13A2.5 2.5 0 0 0 6.5 21H11"/><path d="M8 8h7M8 12h4"/><circle cx="17" cy="16.5" r="4.5"/><path d="M17 14.5v2.2l1.5 1"/>`,
    ),
  },
  { file: 'remove_account', body: S(`<circle cx="10" cy="8" r="4"/><path d="M3 21a7 7 0 0 1 11.5-5.4M16 18h6"/>`) },
  { file: 'password-show', body: eye, scales: LARGER },
  { file: 'password-hide', body: eyeOff, scales: LARGER },
  { file: 'eye-close', body: eyeOff, scales: LARGER },
  { file: 'eye-open', body: eye, scales: LARGER },
  { file: 'arrow-left', body: arrow(0) },
  {
    file: 'account',
    body: S(
      `<circle cx="12" cy="12" r="9.5"/><circle cx="12" cy="10" r="3.2"/><path d="M6.3 19.2a6.5 6.5 0 0 1 11.4 0"/>`,
    ),
  },
  {
    file: 'edit_profile',
    body: S(
      `<circle cx="10" cy="8" r="4"/><path d="M3 21a7 7 0 0 1 9.5-6.5"/><path d="M14 21h2.5l5-5a1.8 1.8 0 0 0-2.5-2.5l-5 5z"/>`,
    ),
  },
  { file: 'qr-code', body: qr },
  {
    file: 'coins',
    scales: LARGEST,
    body: S(
      `<ellipse cx="9" cy="6.5" rx="6" ry="2.8"/><path d="M3 6.5v4c0 1.5 2.7 2.8 6 2.8M3 10.5v4c0 1.5 2.7 2.8 6 2.8"/><path d="M15 6.5v2.2"/><ellipse cx="15" cy="12.2" rx="6" ry="2.8"/><path d="M9 12.2v5c0 1.6 2.7 2.8 6 2.8s6-1.2 6-2.8v-5"/>`,
      1.8,
    ),
  },
  { file: 'level', body: S(`<path d="M4 20v-4M10 20V11M16 20V6"/><path d="M20 20V3" opacity="0.45"/>`, 2.6) },
  {
    file: 'redeem',
    scales: LARGER,
    body: S(
      `<path d="M4 12a8 8 0 0 1 13.7-5.6L20 8.7M20 4v4.7h-4.7"/><path d="M20 12a8 8 0 0 1-13.7 5.6L4 15.3M4 20v-4.7h4.7"/><path d="M12 8.5v7M14 10h-3a1.2 1.2 0 0 0 0 2.4h2a1.2 1.2 0 0 1 0 2.4h-3" stroke-width="1.6"/>`,
    ),
  },
  {
    file: 'calendar',
    body: calendar(`<path d="M7.5 14h.01M12 14h.01M16.5 14h.01M7.5 17.5h.01M12 17.5h.01" stroke-width="2.6"/>`),
  },
  {
    file: 'edit-calendar',
    body: S(
      `<path d="M11 21H6a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v3M3 10h18M8 3v4M16 3v4"/><path d="M14 21h2.5l5-5a1.8 1.8 0 0 0-2.5-2.5l-5 5z"/>`,
    ),
  },
  {
    file: 'trash',
    body: S(
      `<path d="M4 7h16M9 7V4.5A1.5 1.5 0 0 1 10.5 3h3A1.5 1.5 0 0 1 15 4.5V7M6 7l1 12.5A1.5 1.5 0 0 0 8.5 21h7a1.5 1.5 0 0 0 1.5-1.5L18 7"/>`,
    ),
  },
  { file: 'right-chevron', body: chevron(0) },
  { file: 'settings', body: gear },
  { file: 'right-arrow', body: arrow(180) },
  {
    file: 'badge',
    body: S(
      `<circle cx="12" cy="9" r="6"/><path d="M8.5 14L7 21l5-2.5 5 2.5-1.5-7"/><path d="M9.6 9l1.6 1.6L14.4 7.4"/>`,
    ),
  },
  {
    file: 'see-all-right-arrow',
    body: S(`<circle cx="12" cy="12" r="9.5"/><path d="M8 12h8M13 8.5l3.5 3.5-3.5 3.5"/>`),
  },
  { file: 'back-arrow', body: S(`<path d="M21 12H3.5M10 5l-7 7 7 7"/>`, 2.4) },
  { file: 'down', body: chevron(90) },
  { file: 'chevron_down', body: chevron(90) },
  {
    file: 'shopping-cart',
    body:
      S(`<path d="M2.5 3.5h2.7l2.4 11.2a2 2 0 0 0 2 1.6h7.6a2 2 0 0 0 2-1.5L21 8H6.2"/>`) +
      F(`<circle cx="9.5" cy="20" r="1.6"/><circle cx="17.5" cy="20" r="1.6"/>`),
  },
  { file: 'transaction', body: S(`<path d="M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4"/>`) },
  { file: 'plus', body: S(`<path d="M12 5v14M5 12h14"/>`, 2.4) },
  { file: 'minus', body: S(`<path d="M5 12h14"/>`, 2.4) },
  { file: 'bullet', body: F(`<circle cx="12" cy="12" r="4"/>`) },
  { file: 'equal', body: S(`<path d="M5 9h14M5 15h14"/>`, 2.4) },
  { file: 'uk', body: ukFlag, w: 30, h: 20 },
  { file: 'id', body: idFlag, w: 30, h: 20 },
  { file: 'crown', body: S(`<path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z"/><path d="M5.5 16h13"/>`) },
  { file: 'search', body: S(`<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>`) },
  { file: 'clock', body: clock },
  {
    file: 'truck',
    body:
      S(`<path d="M2.5 6.5A1.5 1.5 0 0 1 4 5h9.5v11H2.5z"/><path d="M13.5 9H18l3.5 4v3h-8z"/>`) +
      `<g fill="#fff" stroke="#000" stroke-width="2"><circle cx="7" cy="17.5" r="2.2"/><circle cx="17.5" cy="17.5" r="2.2"/></g>`,
  },
  {
    file: 'note',
    body: S(
      `<path d="M14 3H6.5A2.5 2.5 0 0 0 4 5.5v13A2.5 2.5 0 0 0 6.5 21h11a2.5 2.5 0 0 0 2.5-2.5V9z"/><path d="M14 3v6h6M8 13h8M8 17h5"/>`,
    ),
  },
  {
    file: 'location',
    body: S(
      `<path d="M12 18.5s5.5-4.8 5.5-9.5a5.5 5.5 0 0 0-11 0c0 4.7 5.5 9.5 5.5 9.5z"/><circle cx="12" cy="9" r="2"/><path d="M7.5 17c-2.4.5-4 1.3-4 2.2 0 1.5 3.8 2.3 8.5 2.3s8.5-.8 8.5-2.3c0-.9-1.6-1.7-4-2.2"/>`,
    ),
  },
];

/**
 * Fills in the defaults. The entry `uk` becomes `icons/uk.png` at 30 by 20 with scales 1, 2 and 3,
 * while `back` also falls back to 24 by 24.
 */
export const iconPictures: Picture[] = iconDefs.map((d) => ({
  file: `icons/${d.file}.png`,
  width: d.w ?? 24,
  height: d.h ?? 24,
  body: d.body,
  scales: d.scales ?? [1, 2, 3],
}));
