// Shared drawing pieces for the brand pictures.

export const RED = '#FF000F';
export const DEEP = '#C4000B';
export const INK = '#364152';
export const NAVY = '#1E2633';
export const MIST = '#F8F8FD';
export const BLUSH = '#FFE4E6';
export const GREY = '#E4E7EE';
export const GOLD = '#FFB524';
export const GOLD_DARK = '#E08E00';
export const GREEN = '#1FA971';
export const SKIN = '#F2C3A0';
export const SKIN_DARK = '#D89B74';

/**
 * The value goes into the markup as it is, so '&' or '<' in it must already be escaped. y is the
 * baseline of the letters, not their top.
 */
export const text = (
  x: number,
  y: number,
  size: number,
  weight: number,
  fill: string,
  value: string,
  anchor: 'start' | 'middle' | 'end' = 'start',
  spacing = 0,
) =>
  `<text x="${x}" y="${y}" font-family="Plus Jakarta Sans" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}">${value}</text>`;

/** The Kelvora mark: a rounded tile holding a K of two panels leaning on a pillar. */
export const kelvoraMark = (x: number, y: number, s: number, tile = RED, glyph = '#fff') => {
  // The shapes are laid out on a 100-unit tile and scaled by k. At s = 600, k is 6, so the pillar
  // starts 156 in from the left and is 78 wide.
  const k = s / 100;
  // Maps a point on the 100-unit tile to picture coordinates, rounded to two decimals to keep the
  // polygon lists short.
  const pt = (px: number, py: number) => `${(x + px * k).toFixed(2)},${(y + py * k).toFixed(2)}`;
  return `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${24 * k}" fill="${tile}"/>
  <rect x="${x + 26 * k}" y="${y + 22 * k}" width="${13 * k}" height="${56 * k}" rx="${2.5 * k}" fill="${glyph}"/>
  <polygon points="${pt(44, 49)} ${pt(63, 22)} ${pt(78, 22)} ${pt(58, 50)}" fill="${glyph}"/>
  <polygon points="${pt(50, 54)} ${pt(59, 45)} ${pt(79, 78)} ${pt(64, 78)}" fill="${glyph}" opacity="0.82"/>
  <polygon points="${pt(60, 22)} ${pt(66, 13)} ${pt(72, 22)}" fill="${glyph}" opacity="0.9"/>`;
};

/**
 * Letter spacing grows with the type, 6% of its size, so the word keeps its look: at size 50 the
 * letters stand 3 units further apart.
 */
export const kelvoraWord = (x: number, y: number, size: number, fill = INK, anchor: 'start' | 'middle' = 'start') =>
  text(x, y, size, 800, fill, 'KELVORA', anchor, size * 0.06);

/** Tessaro: a tessellation of four tiles beside the name. */
export const tessaroLogo = (x: number, y: number, h: number, fill: string, accent: string) => {
  // The logo is laid out 25 units high, so every measure below is in units of h / 25.
  const u = h / 25;
  // A square turned 45 degrees about its own centre; 4.1 is half its 8.2 side. Touching neighbours
  // have centres 6.2 apart on both axes, about 8.77 along the slant, which leaves a gap of roughly
  // 0.57 between their sides.
  const tile = (tx: number, ty: number, c: string) =>
    `<rect x="${x + tx * u}" y="${y + ty * u}" width="${8.2 * u}" height="${8.2 * u}" rx="${1.8 * u}" fill="${c}" transform="rotate(45 ${x + (tx + 4.1) * u} ${y + (ty + 4.1) * u})"/>`;
  // The fourth tile gets opacity 0, so three are seen: the accent one on top, one to the right and
  // one below. replace changes just the first match, which is the tile's single rect.
  return (
    tile(2, 3.2, accent) +
    tile(8.2, 9.4, fill) +
    tile(2, 15.6, fill) +
    tile(-4.2, 9.4, fill).replace('<rect', '<rect opacity="0"') +
    text(x + 19 * u, y + 17.6 * u, 14 * u, 700, fill, 'tessaro', 'start', 0.2 * u)
  );
};

/** Nuvira: a soft n-shaped arch with a dot, then the name. */
export const nuviraGlyph = (cx: number, cy: number, s: number, fill: string, dot: string) => {
  // Drawn on a 40-unit square around (cx, cy). The arch's legs stand 14 either side of the centre
  // and its stroke is 8 wide, so at s = 40 it covers 36 units across.
  const k = s / 40;
  return `<path d="M${cx - 14 * k} ${cy + 14 * k}V${cy - 2 * k}a${14 * k} ${14 * k} 0 0 1 ${28 * k} 0V${cy + 14 * k}" fill="none" stroke="${fill}" stroke-width="${8 * k}" stroke-linecap="round"/><circle cx="${cx + 14 * k}" cy="${cy - 15 * k}" r="${4.2 * k}" fill="${dot}"/>`;
};

/**
 * The darker ellipse sits 12% of r lower and is painted first, so it shows as the coin's thick
 * lower edge. The letter's baseline lies 0.36 r below the centre, which brings a capital of size r
 * close to the middle. The tilt turns the whole group, letter included.
 */
export const coin = (cx: number, cy: number, r: number, tilt = 0) =>
  `<g transform="rotate(${tilt} ${cx} ${cy})"><ellipse cx="${cx}" cy="${cy + r * 0.12}" rx="${r}" ry="${r}" fill="${GOLD_DARK}"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${GOLD}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="#FFD27A" stroke-width="${r * 0.12}"/>${text(cx, cy + r * 0.36, r * 1.0, 800, GOLD_DARK, 'P', 'middle')}</g>`;

/**
 * Four curves join the points, each with the centre as its control point, which pulls the sides
 * inward. Halfway along, a side is just r / 4 from the centre on both axes.
 */
export const sparkle = (cx: number, cy: number, r: number, fill: string) =>
  `<path d="M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}z" fill="${fill}"/>`;

/**
 * Each entry is x, y, radius, colour and an optional opacity. The ?? keeps an opacity of 0, where
 * || would turn it into 1. An empty list gives an empty string.
 */
export const dots = (list: [number, number, number, string, number?][]) =>
  list.map(([x, y, r, c, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="${o ?? 1}"/>`).join('');

/**
 * (x, y) is the top left corner of the lid, not of the whole drawing: the bow rises about a fifth
 * of w above y, so leave room there. A box 100 wide is 80 high, with a lid of 26.
 */
export const giftBox = (x: number, y: number, w: number, color = RED, ribbon = GOLD) => {
  const h = w * 0.8;
  const lid = w * 0.26;
  // Paint order matters here: the lid covers the top of the box, the ribbon crosses both, and the
  // bow comes last.
  return `<rect x="${x + w * 0.06}" y="${y + lid}" width="${w * 0.88}" height="${h - lid}" rx="${w * 0.05}" fill="${color}"/>
  <rect x="${x + w * 0.06}" y="${y + lid}" width="${w * 0.88}" height="${w * 0.08}" fill="#000" opacity="0.12"/>
  <rect x="${x}" y="${y}" width="${w}" height="${lid}" rx="${w * 0.05}" fill="${color}"/>
  <rect x="${x + w * 0.43}" y="${y}" width="${w * 0.14}" height="${h}" fill="${ribbon}"/>
  <path d="M${x + w * 0.5} ${y}c${-w * 0.1} ${-w * 0.28} ${-w * 0.38} ${-w * 0.24} ${-w * 0.3} ${-w * 0.05}c${w * 0.05} ${w * 0.06} ${w * 0.2} ${w * 0.05} ${w * 0.3} ${w * 0.05}zM${x + w * 0.5} ${y}c${w * 0.1} ${-w * 0.28} ${w * 0.38} ${-w * 0.24} ${w * 0.3} ${-w * 0.05}c${-w * 0.05} ${w * 0.06} ${-w * 0.2} ${w * 0.05} ${-w * 0.3} ${w * 0.05}z" fill="${ribbon}"/>`;
};

/**
 * screen is ready-made markup in the same coordinates as the phone, painted last and not clipped,
 * so the caller has to keep it inside the white area, which starts 0.06 w in from the edges. The
 * shadow reaches 3 units past each side and 6 below, whatever the size.
 */
export const phone = (x: number, y: number, w: number, h: number, screen: string) =>
  `<rect x="${x - 3}" y="${y + 6}" width="${w + 6}" height="${h}" rx="${w * 0.16}" fill="#000" opacity="0.08"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.16}" fill="${NAVY}"/>
  <rect x="${x + w * 0.06}" y="${y + w * 0.06}" width="${w * 0.88}" height="${h - w * 0.12}" rx="${w * 0.11}" fill="#fff"/>
  <rect x="${x + w * 0.38}" y="${y + w * 0.1}" width="${w * 0.24}" height="${w * 0.05}" rx="${w * 0.025}" fill="${NAVY}"/>
  ${screen}`;

/**
 * A cap takes the place of the hair, so hair has no effect once cap is given. armUp moves just the
 * arm on the viewer's right.
 */
type PersonOpts = { shirt: string; pants?: string; hair?: string; armUp?: boolean; skin?: string; cap?: string };

/** A standing figure about 100 units tall whose feet rest on (x, y). */
export const person = (x: number, y: number, scale: number, o: PersonOpts) => {
  const skin = o.skin ?? SKIN;
  const pants = o.pants ?? NAVY;
  const hair = o.hair ?? '#2B2B35';
  // From here on the numbers are in the figure's own space: the feet at 0, up is negative, the top
  // of the head at -96. A raised hand reaches about -100.
  const arm = o.armUp
    ? `<path d="M12 -67 L24 -92" stroke="${o.shirt}" stroke-width="8" stroke-linecap="round"/><circle cx="25.5" cy="-95.5" r="4.6" fill="${skin}"/>`
    : `<path d="M13 -66 L17 -45" stroke="${o.shirt}" stroke-width="8" stroke-linecap="round"/><circle cx="17.5" cy="-42" r="4.4" fill="${skin}"/>`;
  const cap = o.cap
    ? `<path d="M-10.4 -87a10.4 10.4 0 0 1 20.8 0z" fill="${o.cap}"/><rect x="-1" y="-89" width="17" height="3.6" rx="1.8" fill="${o.cap}"/>`
    : `<path d="M-10.6 -85A10.6 10.6 0 0 1 10.6 -85Q5 -91 -3 -88.5Q-8 -87 -10.6 -85z" fill="${hair}"/><path d="M-10.6 -85A10.6 10.6 0 0 1 10.6 -87Q2 -93 -10.6 -85z" fill="${hair}"/>`;
  // Scaling happens about the feet, so a figure stays on its ground line at any size: at y = 300
  // and scale 2 the head's top is at 300 - 192 = 108. The arms come before the shirt so that the
  // body covers where they join.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <ellipse cx="0" cy="0" rx="20" ry="3.5" fill="#000" opacity="0.08"/>
    <path d="M-6.5 -40 L-7.5 -3 M6.5 -40 L7.5 -3" stroke="${pants}" stroke-width="9" stroke-linecap="round"/>
    <path d="M-13 -1.5h8M7 -1.5h8" stroke="${NAVY}" stroke-width="4.5" stroke-linecap="round"/>
    <path d="M-13 -66 L-17 -45" stroke="${o.shirt}" stroke-width="8" stroke-linecap="round"/><circle cx="-17.5" cy="-42" r="4.4" fill="${skin}"/>
    ${arm}
    <path d="M-14 -64a9 9 0 0 1 9-9h10a9 9 0 0 1 9 9v27h-28z" fill="${o.shirt}"/>
    <path d="M-4 -73l4 5 4-5" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="1.6" stroke-linejoin="round"/>
    <rect x="-3.5" y="-78" width="7" height="6" rx="2" fill="${SKIN_DARK}"/>
    <circle cx="0" cy="-86" r="10" fill="${skin}"/>
    ${cap}
  </g>`;
};

/** A shop front with panel cladding, awning and a sign. */
export const store = (x: number, y: number, w: number, h: number, sign: string) => {
  // The awning: eight strips of equal width, red first and then alternating with pink. Each ends
  // in a half circle of radius sw / 2 that bulges downward, so with w = 240 the strips are 30 wide
  // and hang 15 below their straight part.
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const sw = w / 8;
    return `<path d="M${x + i * sw} ${y + h * 0.28}h${sw}v${h * 0.08}a${sw / 2} ${sw / 2} 0 0 1 ${-sw} 0z" fill="${i % 2 ? '#FFD3D6' : RED}"/>`;
  }).join('');
  // Cladding panels 0.2 w wide at steps of 0.22 w, which leaves gaps of 0.02 w; the row runs from
  // 0.06 w to 0.92 w.
  const panels = Array.from(
    { length: 4 },
    (_, i) =>
      `<rect x="${x + w * 0.06 + i * w * 0.22}" y="${y + h * 0.06}" width="${w * 0.2}" height="${h * 0.2}" rx="2" fill="${i % 2 ? '#EEF0F5' : '#E2E6EE'}"/>`,
  ).join('');
  // Later shapes cover earlier ones: the sign plate lies over the cladding, the awning comes after
  // it. The sign's text is not fitted to the plate, half the shop's width, so a long name would
  // run past it. The door ends exactly at the base, 0.46 + 0.54 of h, and the ground strip goes 2
  // units lower.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="#fff"/>
  ${panels}
  <rect x="${x + w * 0.25}" y="${y + h * 0.09}" width="${w * 0.5}" height="${h * 0.14}" rx="4" fill="${INK}"/>
  ${text(x + w * 0.5, y + h * 0.19, h * 0.08, 800, '#fff', sign, 'middle', 1)}
  ${stripes}
  <rect x="${x + w * 0.08}" y="${y + h * 0.46}" width="${w * 0.4}" height="${h * 0.32}" rx="3" fill="#CFE3F7"/>
  <path d="M${x + w * 0.12} ${y + h * 0.74}l${w * 0.12} ${-h * 0.22}M${x + w * 0.2} ${y + h * 0.75}l${w * 0.09} ${-h * 0.16}" stroke="#fff" stroke-width="3" opacity="0.7"/>
  <rect x="${x + w * 0.58}" y="${y + h * 0.46}" width="${w * 0.3}" height="${h * 0.54}" rx="3" fill="${INK}"/>
  <circle cx="${x + w * 0.63}" cy="${y + h * 0.74}" r="${w * 0.015}" fill="${GOLD}"/>
  <rect x="${x - w * 0.03}" y="${y + h - 4}" width="${w * 1.06}" height="6" rx="3" fill="${GREY}"/>`;
};

/** A stack of building panels, the firm's trade. */
export const panelStack = (x: number, y: number, w: number) =>
  [0, 1, 2, 3]
    .map((i) => {
      // Slabs are painted from the bottom up, each 0.12 w higher, so that every one covers part of
      // the slab beneath. With w = 100 their side corners sit at y, y - 12, y - 24 and y - 36, and
      // the whole stack reaches from y - 50 to y + 20.
      const py = y - i * w * 0.12;
      // One colour for each index, bottom slab first; a fifth slab would need a fifth colour here.
      const c = [INK, '#4C586B', '#A7B0BF', RED][i];
      // The top face has the colour. The two side faces are see-through black, so they darken
      // whatever lies behind them, more on the right.
      return `<path d="M${x} ${py}l${w * 0.5} ${-w * 0.14}l${w * 0.5} ${w * 0.14}l${-w * 0.5} ${w * 0.14}z" fill="${c}"/><path d="M${x} ${py}v${w * 0.06}l${w * 0.5} ${w * 0.14}v${-w * 0.06}z" fill="#000" opacity="0.18"/><path d="M${x + w} ${py}v${w * 0.06}l${-w * 0.5} ${w * 0.14}v${-w * 0.06}z" fill="#000" opacity="0.3"/>`;
    })
    .join('');

/**
 * (x, y) is the left end of the base and the peak is at 0.48 w. The shaded flank goes over the
 * body, and the snow goes last so that the shade does not darken it.
 */
export const mountain = (x: number, y: number, w: number, h: number) =>
  `<path d="M${x} ${y}L${x + w * 0.48} ${y - h}L${x + w} ${y}z" fill="${INK}"/>
  <path d="M${x + w * 0.48} ${y - h}L${x + w} ${y}H${x + w * 0.62}z" fill="#000" opacity="0.18"/>
  <path d="M${x + w * 0.48} ${y - h}L${x + w * 0.36} ${y - h * 0.74}l${w * 0.06} ${h * 0.06}l${w * 0.06} ${-h * 0.07}l${w * 0.07} ${h * 0.08}L${x + w * 0.48} ${y - h}z" fill="#fff"/>`;

/**
 * (x, y) is the foot of the pole. The cloth hangs from the top, 0.55 h long and 0.34 h deep, with
 * a notch of 0.12 h cut into its free end.
 */
export const flag = (x: number, y: number, h: number, color = RED) =>
  `<path d="M${x} ${y}V${y - h}" stroke="${NAVY}" stroke-width="${h * 0.05}" stroke-linecap="round"/><path d="M${x} ${y - h}h${h * 0.55}l${-h * 0.12} ${h * 0.17}l${h * 0.12} ${h * 0.17}H${x}z" fill="${color}"/>`;

/**
 * A fixed, slightly lopsided oval: the top point is right of the centre and the bottom point left
 * of it. All control points lie within rx and ry of the centre, so the shape never leaves that
 * box.
 */
export const blob = (cx: number, cy: number, rx: number, ry: number, fill: string, opacity = 1) =>
  `<path d="M${cx - rx} ${cy}C${cx - rx} ${cy - ry * 0.9} ${cx - rx * 0.4} ${cy - ry} ${cx + rx * 0.1} ${cy - ry}C${cx + rx * 0.8} ${cy - ry} ${cx + rx} ${cy - ry * 0.4} ${cx + rx} ${cy + ry * 0.1}C${cx + rx} ${cy + ry * 0.8} ${cx + rx * 0.3} ${cy + ry} ${cx - rx * 0.2} ${cy + ry}C${cx - rx * 0.8} ${cy + ry} ${cx - rx} ${cy + ry * 0.6} ${cx - rx} ${cy}z" fill="${fill}" opacity="${opacity}"/>`;

/** A member card face, drawn for illustrations. */
export const miniCard = (x: number, y: number, w: number, rot = 0) => {
  const h = w * 0.6;
  // url(#id) finds the clip by name, so two cards in one picture need sums that differ. For x =
  // 10, y = 20, w = 100 the sum is 70 + 260 + 100, giving mc430.
  const id = `mc${Math.round(x * 7 + y * 13 + w)}`;
  // The clip is defined outside the turned group but applied inside it, and it follows the
  // coordinates of the element that uses it, so it turns with the card. Without it the two large
  // circles would spill over the card's edges.
  return `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.07}"/></clipPath><g transform="rotate(${rot} ${x + w / 2} ${y + h / 2})">
  <rect x="${x}" y="${y + 4}" width="${w}" height="${h}" rx="${w * 0.07}" fill="#000" opacity="0.1"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.07}" fill="${RED}"/>
  <g clip-path="url(#${id})"><circle cx="${x + w * 0.92}" cy="${y + h * 0.05}" r="${w * 0.36}" fill="#fff" opacity="0.12"/>
  <circle cx="${x + w * 0.05}" cy="${y + h}" r="${w * 0.24}" fill="#000" opacity="0.08"/></g>
  ${kelvoraMark(x + w * 0.07, y + h * 0.12, w * 0.14, '#fff', RED)}
  <rect x="${x + w * 0.07}" y="${y + h * 0.58}" width="${w * 0.45}" height="${h * 0.09}" rx="${h * 0.045}" fill="#fff" opacity="0.9"/>
  <rect x="${x + w * 0.07}" y="${y + h * 0.75}" width="${w * 0.28}" height="${h * 0.07}" rx="${h * 0.035}" fill="#fff" opacity="0.55"/>
  ${coin(x + w * 0.82, y + h * 0.7, w * 0.09)}
  </g>`;
};

/** A plastic bottle standing on (cx, bottom), h tall, as an outline or as its contents. */
export const bottleShape = (cx: number, bottom: number, h: number) => {
  // Everything follows from h: a bottle 100 tall is 36 wide, with a neck of about 15 and a cap of
  // about 19 by 9.
  const w = h * 0.36;
  const l = cx - w / 2;
  const top = bottom - h;
  const neckW = w * 0.42;
  // Gives path data and numbers, not markup, so the caller picks fill or stroke. The body begins
  // where the cap ends, at 0.09 h; w, l and top let a caller place things within the same outline.
  return {
    body: `M${l} ${bottom - w * 0.14}V${top + h * 0.36}C${l} ${top + h * 0.26} ${cx - neckW / 2} ${top + h * 0.22} ${cx - neckW / 2} ${top + h * 0.13}V${top + h * 0.09}H${cx + neckW / 2}V${top + h * 0.13}C${cx + neckW / 2} ${top + h * 0.22} ${l + w} ${top + h * 0.26} ${l + w} ${top + h * 0.36}V${bottom - w * 0.14}Q${l + w} ${bottom} ${l + w * 0.86} ${bottom}H${l + w * 0.14}Q${l} ${bottom} ${l} ${bottom - w * 0.14}z`,
    cap: { x: cx - neckW * 0.62, y: top, w: neckW * 1.24, h: h * 0.09 },
    w,
    l,
    top,
  };
};

/** Three chasing arrows around a centre. */
export const recycleArrows = (cx: number, cy: number, r: number, fill: string) => {
  const R = r * 0.68;
  // Turns degrees into a point around the centre. As y grows downward in SVG, 0 is to the right
  // and larger angles go clockwise.
  const at = (deg: number, rad = R) => {
    const a = (deg * Math.PI) / 180;
    return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)] as const;
  };
  const f = (n: number) => n.toFixed(2);
  return [0, 120, 240]
    .map((rot) => {
      // Each arrow's shaft covers 84 degrees, from rot - 80 to rot + 4, and its tip lies 26
      // further on, at rot + 30. The next shaft starts at rot + 40, which leaves 10 degrees
      // between them, partly filled by its round end.
      const start = rot - 80;
      const end = rot + 4;
      const [sx, sy] = at(start);
      const [ex, ey] = at(end);
      const tip = at(end + 26);
      // The head's two base corners lie 0.3 r outside and inside the shaft's circle: for r = 100
      // the circle has radius 68 and the corners 98 and 38.
      const outer = at(end, R + r * 0.3);
      const inner = at(end, R - r * 0.3);
      // The arc's flags are 0 and 1: the short way round, as 84 is under 180 degrees, and
      // clockwise, towards the head.
      return `<path d="M${f(sx)} ${f(sy)}A${f(R)} ${f(R)} 0 0 1 ${f(ex)} ${f(ey)}" fill="none" stroke="${fill}" stroke-width="${f(r * 0.22)}" stroke-linecap="round"/><path d="M${f(outer[0])} ${f(outer[1])}L${f(tip[0])} ${f(tip[1])}L${f(inner[0])} ${f(inner[1])}z" fill="${fill}" stroke="${fill}" stroke-width="${f(r * 0.06)}" stroke-linejoin="round"/>`;
    })
    .join('');
};
