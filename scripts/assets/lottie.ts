// Hand-built Lottie documents of vector shape layers.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ASSETS, rasterize, svgDoc } from './render';

type Vec = number[];
type Json = Record<string, unknown>;
/**
 * Frame number `t`, value `s`, and the easing of the stretch that starts at this key, as its out
 * handle then its in handle. An ease on the last key has no effect.
 */
type Key = { t: number; s: Vec; ease?: [Vec, Vec] };

const EASE: [Vec, Vec] = [
  [0.333, 0],
  [0.667, 1],
];
const LINEAR: [Vec, Vec] = [
  [0, 0],
  [1, 1],
];

/**
 * Takes the six-digit form only and gives channels from 0 to 1 plus alpha: '#FF000F' becomes [1,
 * 0, 0.059, 1]. A short '#fff' would leave the blue channel NaN.
 */
const rgb = (hex: string): Vec => [1, 3, 5].map((i) => +(parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)).concat(1);
const still = <T>(k: T) => ({ a: 0, k });

/** Keyframes with both start and end values, which every player version reads. */
function anim(keys: Key[]) {
  return {
    a: 1,
    k: keys.map((key, i) => {
      // Each key takes its end value from the next one, so keys must be in time order with values
      // of equal length. The last key only holds its value and carries no easing.
      const next = keys[i + 1];
      if (!next) return { t: key.t, s: key.s };
      const [o, inn] = key.ease ?? EASE;
      const dims = key.s.length;
      // Repeats one handle number per dimension, so a three-part position eases alike on each
      // axis. Inside this callback the name hides the paint helper `fill`.
      const fill = (v: number) => Array.from({ length: dims }, () => v);
      return {
        t: key.t,
        s: key.s,
        e: next.s,
        o: { x: dims > 1 ? fill(o[0]) : [o[0]], y: dims > 1 ? fill(o[1]) : [o[1]] },
        i: { x: dims > 1 ? fill(inn[0]) : [inn[0]], y: dims > 1 ? fill(inn[1]) : [inn[1]] },
      };
    }),
  };
}

/**
 * `extra` is spread last so that a caller can replace single defaults, and its values must already
 * be wrapped by `still` or `anim`.
 */
const transform = (extra: Json = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
  ...extra,
});
const fill = (hex: string, opacity = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(opacity), r: 1, nm: 'Fill' });
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
/**
 * x and y give the centre, not a corner: a w by h box with its corner at the origin needs w / 2
 * and h / 2, as `sheet` passes.
 */
const rect = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still([x, y]),
  r: still(r),
  nm: 'Rect',
});
const ellipse = (x: number, y: number, w: number, h = w) => ({
  ty: 'el',
  d: 1,
  s: still([w, h]),
  p: still([x, y]),
  nm: 'Ellipse',
});
/**
 * The `i` and `o` tangents are offsets from their vertex, so zeros make every segment straight.
 */
const polyline = (points: Vec[], closed = false) => ({
  ty: 'sh',
  nm: 'Path',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * The transform goes in as the last item, where the format expects a group's own transform.
 */
const group = (nm: string, items: Json[], tr: Json = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });

/**
 * `a` is a bare vector that `shapeLayer` wraps itself, while p, s, r and o must arrive as finished
 * properties. `td` marks a layer as a matte, and `tt` makes a layer use the matte just above it.
 */
type LayerOpts = { p?: Json; a?: Vec; s?: Json; r?: Json; o?: Json; parent?: number; td?: number; tt?: number };
/**
 * Parent and matte fields are written only when truthy, so a layer with index 0 could not be a
 * parent; indices here start at 1.
 */
function shapeLayer(ind: number, nm: string, op: number, shapes: Json[], opts: LayerOpts = {}): Json {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: opts.o ?? still(100),
      r: opts.r ?? still(0),
      p: opts.p ?? still([0, 0, 0]),
      a: still(opts.a ?? [0, 0, 0]),
      s: opts.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ...(opts.parent ? { parent: opts.parent } : {}),
    ...(opts.td ? { td: opts.td } : {}),
    ...(opts.tt ? { tt: opts.tt } : {}),
  };
}
function compLayer(
  ind: number,
  nm: string,
  refId: string,
  w: number,
  h: number,
  op: number,
  opts: LayerOpts = {},
): Json {
  // The overrides must follow the spread to turn the shape layer into a precomposition.
  // JSON.stringify drops the undefined `shapes`, so the key never reaches the file.
  return { ...shapeLayer(ind, nm, op, [], opts), ty: 0, refId, w, h, shapes: undefined };
}
const doc = (
  nm: string,
  v: string,
  fr: number,
  op: number,
  w: number,
  h: number,
  layers: Json[],
  assets: Json[] = [],
) => ({
  v,
  fr,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets,
  layers,
  markers: [],
});

const RED = '#FF000F';
const INK = '#364152';

function loader() {
  const op = 60;
  // Up to frame 30 the arc grows as its end runs from 4 to 96 percent; then the start chases it
  // until both meet at 100. The trim sits between the ellipse it cuts and the stroke that paints
  // the result.
  const ring = group('ring', [
    ellipse(0, 0, 120),
    {
      ty: 'tm',
      s: anim([
        { t: 0, s: [0] },
        { t: 30, s: [0] },
        { t: 60, s: [100] },
      ]),
      e: anim([
        { t: 0, s: [4] },
        { t: 30, s: [96] },
        { t: 60, s: [100] },
      ]),
      o: still(0),
      m: 1,
      nm: 'Trim',
    },
    stroke(RED, 14),
  ]);
  const track = group('track', [ellipse(0, 0, 120), { ...stroke('#FFE4E6', 14) }]);
  const core = group('mark', [rect(0, 0, 44, 44, 11), fill(RED)]);
  // Earlier layers paint over later ones, so the mark comes first and the pale track last. Linear
  // rotation through 360 degrees keeps the spin even where the loop restarts.
  return doc('loader', '5.7.0', 30, op, 200, 200, [
    shapeLayer(1, 'mark', op, [core], {
      p: still([100, 100, 0]),
      s: anim([
        { t: 0, s: [90, 90, 100] },
        { t: 30, s: [110, 110, 100] },
        { t: 60, s: [90, 90, 100] },
      ]),
    }),
    shapeLayer(2, 'spinner', op, [ring], {
      p: still([100, 100, 0]),
      r: anim([
        { t: 0, s: [0], ease: LINEAR },
        { t: 60, s: [360] },
      ]),
    }),
    shapeLayer(3, 'track', op, [track], { p: still([100, 100, 0]) }),
  ]);
}

/** A sheet of paper w x h with text lines, drawn about its top-left corner. */
function sheet(w: number, h: number, accent: string) {
  // Odd lines are shorter but keep the same left edge. For w = 186 both kinds start at 27.9: 93 -
  // 65.1 for even lines, 93 - 18.6 - 46.5 for odd ones.
  const lines = [0.2, 0.3, 0.4, 0.5, 0.6, 0.7].map((f, i) =>
    group(`line ${i}`, [
      rect(w / 2 - (i % 2 ? w * 0.1 : 0), h * f, w * (i % 2 ? 0.5 : 0.7), 9, 4.5),
      fill(i === 0 ? accent : '#D5DAE3'),
    ]),
  );
  return [...lines, group('sheet', [rect(w / 2, h / 2, w, h, 14), fill('#FFFFFF'), stroke('#E1E5EC', 3)])];
}

function empty() {
  const op = 273;
  // Each row is frame, x, y, rotation. Equal neighbours, such as frames 121 and 134, hold the
  // glass still, and the last row repeats the first so the loop closes without a jump.
  const frames: [number, number, number, number][] = [
    [0, 333.752, 339.42, 0],
    [42, 177.752, 189.42, 75],
    [90, 359.752, 189.42, 8],
    [121, 331.752, 329.42, 32],
    [134, 331.752, 329.42, 32],
    [164, 161.752, 357.42, 53],
    [183, 161.752, 357.42, 53],
    [219, 161.752, 211.42, 53],
    [272, 333.752, 339.42, 0],
  ];
  const lens = (x: number, y: number) => ellipse(x, y, 85);
  const magnifier = [
    group('ring', [lens(68.687, 68.686), stroke(INK, 12)]),
    group('grip', [
      polyline([
        [130, 130],
        [160, 160],
      ]),
      stroke(RED, 24),
    ]),
    group('handle', [
      polyline([
        [104, 104],
        [160, 160],
      ]),
      stroke(INK, 22),
    ]),
  ];
  // Each anchor is half the sheet's size (93 is 186 / 2), so `p` places the centre of the paper
  // although `sheet` draws from the corner. Change both together.
  const papers = [
    shapeLayer(1, 'paper_1', op, sheet(186, 242, RED), { p: still([263.625, 231.897, 0]), a: [93, 121, 0] }),
    shapeLayer(2, 'paper_2', op, sheet(216, 260, INK), { p: still([214.478, 258.49, 0]), a: [108, 130, 0] }),
  ];
  const magnify = shapeLayer(1, 'magnify', op, magnifier, {
    p: anim(frames.map(([t, x, y]) => ({ t, s: [x, y, 0] }))),
    r: anim(frames.map(([t, , , r]) => ({ t, s: [r] }))),
    a: [87.194, 86.29, 0],
  });
  // The matte 'glass' must stay directly above 'paper zoom', which shows its 125 percent copy of
  // the papers only inside the lens. The plain papers lie below. Both lens layers have parent 1,
  // the magnifier, and so follow its movement and rotation.
  return doc(
    'not_found',
    '4.8.0',
    25,
    op,
    500,
    500,
    [
      magnify,
      shapeLayer(2, 'glass 2', op, [group('lens', [lens(0, 0), fill('#9FD8FF')])], {
        p: still([68.687, 68.686, 0]),
        o: still(20),
        parent: 1,
      }),
      shapeLayer(3, 'glass', op, [group('lens', [lens(0, 0), fill('#FFFFFF')])], {
        p: still([68.687, 68.686, 0]),
        parent: 1,
        td: 1,
      }),
      compLayer(4, 'paper zoom', 'papers', 500, 500, op, {
        p: still([250, 250, 0]),
        a: [250, 250, 0],
        s: still([125, 125, 100]),
        tt: 1,
      }),
      compLayer(5, 'papers', 'papers', 500, 500, op, { p: still([250, 250, 0]), a: [250, 250, 0] }),
    ],
    [{ id: 'papers', layers: papers }],
  );
}

function processStrip() {
  const op = 60;
  const w = 400;
  // Every dot travels 550 units with the same easing, which keeps the 22-unit gaps. Dot 4 runs
  // from -108 to 442, so even the last one leaves the 400-wide strip before the loop restarts.
  // Opacity falls from 100 to 40 along the row.
  const dots = [0, 1, 2, 3, 4].map((i) =>
    shapeLayer(i + 1, `dot ${i}`, op, [group('dot', [ellipse(0, 0, 10), fill(RED)])], {
      p: anim([
        {
          t: 0,
          s: [-20 - i * 22, 10, 0],
          ease: [
            [0.45, 0],
            [0.55, 1],
          ],
        },
        { t: 60, s: [w + 20 - i * 22 + 110, 10, 0] },
      ]),
      o: anim([
        { t: 0, s: [100 - i * 15] },
        { t: 60, s: [100 - i * 15] },
      ]),
    }),
  );
  // Index 6 follows the five dots, which use 1 to 5; another dot would need this index moved up.
  const track = shapeLayer(6, 'track', op, [group('track', [rect(w / 2, 10, w, 4, 2), fill('#FFD3D6')])]);
  return doc('process', '5.7.0', 30, op, w, 20, [...dots, track]);
}

/** A white pointing hand, fingertip at the origin, pointing up. */
function hand() {
  // The same two paint objects are shared by all the groups, so changing one in place would alter
  // every part of the hand.
  const white = fill('#FFFFFF');
  const ol = stroke('#D9DDE5', 6);
  return [
    group('palm', [rect(70, 245, 200, 170, 60), white, ol]),
    group('index', [rect(0, 70, 58, 150, 29), white, ol]),
    group('middle', [rect(58, 130, 54, 100, 27), white, ol]),
    group('ring', [rect(110, 145, 50, 90, 25), white, ol]),
    group('little', [rect(156, 165, 44, 76, 22), white, ol]),
    group('thumb', [rect(-52, 190, 46, 110, 23), white, ol], {
      r: still(-35),
      p: still([-52, 190]),
      a: still([-52, 190]),
    }),
  ];
}

function swipeDown() {
  const op = 42;
  const inner = [
    shapeLayer(1, 'hand', op, hand(), {
      p: anim([
        {
          t: 0,
          s: [633.39, 685.963, 0],
          ease: [
            [0.468, 0],
            [0, 1],
          ],
        },
        { t: 30, s: [633.39, 1118.963, 0] },
      ]),
      o: anim([
        { t: 0, s: [100] },
        { t: 30, s: [100] },
        { t: 41, s: [0] },
      ]),
      a: [70, 0, 0],
      s: still([68, 68, 100]),
    }),
  ];
  const trail = rasterize(
    svgDoc(
      45,
      502,
      `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff" stop-opacity="0.8"/></linearGradient></defs><rect x="10" width="25" height="502" rx="12.5" fill="url(#t)"/>`,
    ),
    45,
  ).png;
  // The inner composition is 1920 high but the canvas only 900. Placing its y = 960 at 506 shifts
  // everything up by 454, so the hand moves from about 232 to 665 on screen.
  return doc(
    'Comp 1',
    '4.8.0',
    29.97,
    op,
    1080,
    900,
    [compLayer(1, 'hand group', 'hand', 1080, 1920, op, { p: still([540, 506, 0]), a: [540, 960, 0] })],
    [
      { id: 'image_0', w: 45, h: 502, u: '', p: `data:image/png;base64,${trail.toString('base64')}`, e: 1 },
      { id: 'hand', layers: inner },
    ],
  );
}

function arrowDown() {
  const op = 45;
  // Each chevron sits 45 lower and lights up 8 frames later than the one before: peaks fall at
  // frames 18, 26 and 34. A fourth would put its fade key at 30 + 15 = 45, the same frame as the
  // final key.
  const chevron = (i: number) =>
    shapeLayer(
      i + 1,
      `chevron ${i}`,
      op,
      [
        group('chevron', [
          polyline([
            [-40, -18],
            [0, 18],
            [40, -18],
          ]),
          stroke('#FFFFFF', 14),
        ]),
      ],
      {
        p: still([100, 55 + i * 45, 0]),
        o: anim([
          { t: 0, s: [15] },
          { t: 8 + i * 8, s: [15] },
          { t: 18 + i * 8, s: [100] },
          { t: 30 + i * 5, s: [15] },
          { t: 45, s: [15] },
        ]),
      },
    );
  return doc('arrow_down', '5.7.0', 30, op, 200, 200, [0, 1, 2].map(chevron));
}

export function writeLottie(): void {
  const files: [string, unknown][] = [
    ['loader.json', loader()],
    ['empty.json', empty()],
    ['process.json', processStrip()],
    ['swipe-down.json', swipeDown()],
    ['arrow-down.json', arrowDown()],
  ];
  // All documents are built before the first write, so a builder that throws leaves the existing
  // files untouched. The lottie folder must already exist, since writeFileSync does not create it.
  for (const [name, data] of files) writeFileSync(join(ASSETS, 'lottie', name), JSON.stringify(data));
}
