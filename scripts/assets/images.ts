// Every picture of the registry, drawn as SVG in points of its largest display size.
import {
  BLUSH,
  DEEP,
  GOLD,
  GREEN,
  GREY,
  INK,
  MIST,
  NAVY,
  RED,
  blob,
  bottleShape,
  coin,
  dots,
  flag,
  giftBox,
  kelvoraMark,
  kelvoraWord,
  miniCard,
  mountain,
  nuviraGlyph,
  panelStack,
  person,
  phone,
  recycleArrows,
  sparkle,
  store,
  tessaroLogo,
  text,
} from './art';
import type { Picture } from './render';

/**
 * For entries that need 2x and 3x files as well. Leaving the scales out of a `defs` entry does not
 * mean this list: `imagePictures` then falls back to 1x alone.
 */
const HI = [1, 2, 3];
// Pictures drawn across a whole phone-wide card, a little wider than their 1x size.
const WIDE = [1, 2, 3, 4];

/**
 * The direction runs from the top-left corner to (`x2`,`y2`) in fractions of the painted shape:
 * 1,1 is diagonal, 0,1 is downwards and 1,0 is to the right. The third value of a stop is its
 * opacity; `??` keeps an explicit 0, which `||` would turn into 1. Ids must differ among all parts
 * joined in one picture.
 */
const grad = (id: string, stops: [number, string, number?][], x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
    .join('')}</linearGradient>`;

// Splash bands: waves hang from the top edge (top band) or rise from the bottom edge (bottom band). The splash
// sets a mirrored copy beside each band, so every wave is a sum of cosines of whole half-periods: level at both
// edges, it runs on into its mirror image without a kink or a step.
const wave = (w: number, y0: number, amp: number, [k, m]: [number, number], fromTop: boolean) => {
  // Points are kept as `x y` strings from left to right. The curve stays within 1.4 times `amp` of
  // `y0`: with `y0` 189.2, `amp` 10 and [2, 5] it starts at 203.2 and ends at 195.2. The two edges
  // may differ in height, because a mirrored copy meets the same edge.
  const pts: string[] = [];
  // The bound is inclusive, so there are 49 points and the last falls exactly on x = `w`. Stopping
  // at 47 would leave the curve short of the right edge.
  for (let i = 0; i <= 48; i++) {
    const x = (w * i) / 48;
    // `k` and `m` must be whole numbers. The slope at the right edge is proportional to the sines
    // of `k` and `m` times pi, which vanish for whole numbers alone.
    const y = y0 + amp * Math.cos((k * Math.PI * x) / w) + amp * 0.4 * Math.cos((m * Math.PI * x) / w);
    pts.push(`${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  // The outline runs along the top edge, down the right side, and back along the curve from right
  // to left. `pts[48]` has to be read before `reverse()`, which reorders the array in place;
  // afterwards index 48 would hold the left-hand point.
  return fromTop
    ? `M0 0H${w}V${pts[48].split(' ')[1]}L${pts.reverse().join('L')}z`
    : `M0 ${pts[0].split(' ')[1]}L${pts.join('L')}V9999H0z`;
};

/**
 * The waves are painted from the one that hangs lowest to the shortest, so each later one leaves a
 * strip of the earlier ones visible. For a height of 220 their middle lines lie at 189.2, 154, 121
 * and 61.6. Reversing the order would bury the short ones.
 */
const topSplash = (w: number, h: number) =>
  `<defs>${grad(
    't',
    [
      [0, DEEP],
      [1, RED],
    ],
    1,
    1,
  )}</defs>
  <path d="${wave(w, h * 0.86, 10, [2, 5], true)}" fill="${BLUSH}"/>
  <path d="${wave(w, h * 0.7, 12, [3, 1], true)}" fill="#FF7A82" opacity="0.55"/>
  <path d="${wave(w, h * 0.55, 14, [2, 3], true)}" fill="url(#t)"/>
  <path d="${wave(w, h * 0.28, 10, [1, 4], true)}" fill="${DEEP}" opacity="0.7"/>
  ${[40, 120, 200, 280, 350].map((x, i) => `<rect x="${x}" y="${20 + (i % 2) * 26}" width="${14 + (i % 3) * 4}" height="${14 + (i % 3) * 4}" rx="3" fill="#fff" opacity="0.14" transform="rotate(${15 * i} ${x} ${30})"/>`).join('')}
  ${dots([
    [70, h * 0.62, 4, '#fff', 0.5],
    [250, h * 0.58, 3, '#fff', 0.5],
    [320, h * 0.73, 5, RED, 0.35],
    [160, h * 0.9, 3.5, RED, 0.3],
  ])}`;

// The skyline keeps clear of the middle, where "Powered by" and the maker's logo stand while the band drifts left
// under them for the splash's three seconds.
const bottomSplash = (w: number, h: number) => {
  // Left edge, height above the base line, and width. The first three end at x 132 and the last
  // starts at x 352, which is what keeps the middle free. These are fixed points for a width of
  // 375.
  const towers = [
    [6, 66, 40],
    [50, 104, 36],
    [90, 78, 42],
    [352, 92, 23],
  ]
    .map(([x, th, tw], i) => {
      // The base line lies 40 above the bottom, but the rectangle below is `th + 40` high, so the
      // tower goes on behind the waves. With `h` 200, the tower of height 104 starts at y 56 and
      // ends at 200.
      const y = h - 40 - th;
      // A window row takes 14 units, and 16 are held back for the margins. The heights 66, 104, 78
      // and 92 give 3, 6, 4 and 5 rows.
      const rows = Math.floor((th - 16) / 14);
      // The narrow tower needs two columns: its windows come out as (23 - 12) / 2 - 4 = 1.5 wide.
      // Three columns would give a negative width, which SVG does not allow.
      const cols = tw < 30 ? 2 : 3;
      // Brighter windows follow from row, column and tower number, not from chance, so repeated
      // runs give the same picture.
      const win = Array.from({ length: rows }, (_, r) =>
        Array.from({ length: cols }, (__, c) => c)
          .map(
            (c) =>
              `<rect x="${x + 6 + c * ((tw - 12) / cols)}" y="${y + 10 + r * 14}" width="${(tw - 12) / cols - 4}" height="7" rx="1.5" fill="#fff" opacity="${(r + c + i) % 4 === 0 ? 0.9 : 0.55}"/>`,
          )
          .join(''),
      ).join('');
      const fill = i % 2 ? '#E3E6EF' : '#ECEEF5';
      // the edge tower runs square into the edge, where its mirror image completes it
      const edge = x + tw >= w - 1 ? `<rect x="${w - 6}" y="${y}" width="6" height="${th + 40}" fill="${fill}"/>` : '';
      // For the tower at x 352 the strip `edge` is painted over the rounded right corners, and the
      // width is taken from `w` so that no gap can open at the border. The windows come last, or
      // the wall would hide them.
      return `<rect x="${x}" y="${y}" width="${edge ? w - x : tw}" height="${th + 40}" rx="3" fill="${fill}"/>${edge}${win}`;
    })
    .join('');
  // The waves follow the towers to cover their feet, and run from the highest and palest to the
  // lowest and strongest, so all three remain visible.
  return `${towers}
  <path d="${wave(w, h - 46, 8, [2, 5], false)}" fill="${BLUSH}"/>
  <path d="${wave(w, h - 30, 8, [3, 2], false)}" fill="#FF6B74" opacity="0.6"/>
  <path d="${wave(w, h - 18, 6, [1, 4], false)}" fill="${RED}"/>`;
};

/**
 * The bands keep their own heights of 220 and 200 whatever the page height. The lower one is drawn
 * from y 0 and moved down by `h - 200`, which is 612 on a page 812 high, so its open-ended waves
 * run out at the page border.
 */
const splashComposite = (w: number, h: number) =>
  `<rect width="${w}" height="${h}" fill="#fff"/><g>${topSplash(w, 220)}</g><g transform="translate(0 ${h - 200})">${bottomSplash(w, 200)}</g>
  ${kelvoraMark(w / 2 - 40, h / 2 - 70, 80)}${kelvoraWord(w / 2, h / 2 + 42, 30, INK, 'middle')}`;

// Member-card decorations: translucent so they sit on the card's red body.
const card1 = (w: number, h: number) =>
  `<defs>${grad(
    'a',
    [
      [0, '#fff', 0.28],
      [1, '#fff', 0],
    ],
    0,
    1,
  )}${grad(
    'b',
    [
      [0, '#fff', 0.18],
      [1, '#fff', 0.02],
    ],
    1,
    1,
  )}</defs>
  <circle cx="${w * 0.9}" cy="${h * 0.05}" r="${h * 0.75}" fill="url(#a)"/>
  <circle cx="${w * 0.9}" cy="${h * 0.05}" r="${h * 0.5}" fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="2"/>
  <circle cx="${w * 0.9}" cy="${h * 0.05}" r="${h * 0.98}" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="14"/>
  <path d="M${w * 0.55} ${h}L${w * 0.8} ${h * 0.45}L${w} ${h * 0.75}V${h}z" fill="url(#b)"/>
  ${dots([
    [w * 0.62, h * 0.2, 3, '#fff', 0.45],
    [w * 0.7, h * 0.32, 2, '#fff', 0.35],
    [w * 0.48, h * 0.12, 2.5, '#fff', 0.3],
  ])}`;

/**
 * Has no opaque ground, so it needs a card beneath it. It is written out alone as `card_2.png` and
 * also laid over `card1` in `cardFace`, so its ids must stay different from the ones used there.
 */
const card2 = (w: number, h: number) => {
  // Six slanted bands, 16 wide and 34 apart, each leaning 80 units to the right on its way up. The
  // first starts at x -40, so that the slant also fills the left edge. The opacity cycles through
  // 0.08, 0.12 and 0.16.
  const stripes = Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M${-40 + i * 34} ${h}L${40 + i * 34} ${h * 0.3}h16L${-24 + i * 34} ${h}z" fill="#fff" opacity="${0.08 + (i % 3) * 0.04}"/>`,
  ).join('');
  // The gradient `m` works through the mask: where it is solid white the stripes show, and where
  // it has turned transparent they vanish. They are thus strongest at the lower left and fade on
  // the way up. The two curves lie outside the masked group and keep their strength across the
  // card.
  return `<defs><radialGradient id="c" cx="0" cy="1" r="0.75"><stop offset="0" stop-color="#000" stop-opacity="0.22"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>
  <linearGradient id="m" x1="0" y1="1" x2="0.3" y2="0"><stop offset="0" stop-color="#fff"/><stop offset="0.75" stop-color="#fff" stop-opacity="0"/></linearGradient>
  <mask id="fade"><rect width="${w}" height="${h}" fill="url(#m)"/></mask></defs>
  <rect width="${w}" height="${h}" fill="url(#c)"/>
  <g mask="url(#fade)">${stripes}</g>
  <path d="M${w * 0.3} ${h}C${w * 0.5} ${h * 0.7} ${w * 0.78} ${h * 0.78} ${w} ${h * 0.55}" fill="none" stroke="#fff" stroke-opacity="0.16" stroke-width="3"/>
  <path d="M${w * 0.36} ${h}C${w * 0.55} ${h * 0.78} ${w * 0.8} ${h * 0.86} ${w} ${h * 0.68}" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="2"/>`;
};

/**
 * The red ground has to come first, because both decorations are translucent white and black. The
 * ids `f`, `a`, `b`, `c`, `m` and `fade` all end up in one document, and a repeated one would make
 * a shape pick up the wrong paint.
 */
const cardFace = (w: number, h: number) =>
  `<defs>${grad(
    'f',
    [
      [0, '#FF2A36'],
      [1, DEEP],
    ],
    1,
    1,
  )}</defs><rect width="${w}" height="${h}" rx="16" fill="url(#f)"/>${card1(w, h)}${card2(w, h)}`;

/**
 * The screen content is written in coordinates of the whole picture, not of the phone. The phone
 * starts at 0.34 of the width and is 0.32 wide, and the bars inside run from 0.36 to 0.64, so
 * moving the phone means moving the content too.
 */
const onboarding1 = (w: number, h: number) => {
  const scr = `${miniCard(w * 0.355, h * 0.2, w * 0.29)}
    <rect x="${w * 0.36}" y="${h * 0.52}" width="${w * 0.13}" height="${w * 0.1}" rx="6" fill="${MIST}"/>
    <rect x="${w * 0.51}" y="${h * 0.52}" width="${w * 0.13}" height="${w * 0.1}" rx="6" fill="${MIST}"/>
    ${giftBox(w * 0.393, h * 0.535, w * 0.05)}${coin(w * 0.575, h * 0.585, w * 0.022)}
    <rect x="${w * 0.36}" y="${h * 0.67}" width="${w * 0.28}" height="6" rx="3" fill="${GREY}"/>
    <rect x="${w * 0.36}" y="${h * 0.71}" width="${w * 0.2}" height="6" rx="3" fill="${GREY}"/>
    <rect x="${w * 0.36}" y="${h * 0.77}" width="${w * 0.28}" height="${h * 0.07}" rx="${h * 0.035}" fill="${RED}"/>`;
  // Subtracting the bar height from 0.86 of `h` puts all four bars on one base line. At a height
  // of 300, the last is 83.64 high and starts at y 174.36. The step of 16 against a width of 11
  // leaves gaps of 5.
  const bars = [0.3, 0.45, 0.62, 0.82]
    .map(
      (f, i) =>
        `<rect x="${w * 0.76 + i * 16}" y="${h * 0.86 - h * 0.34 * f}" width="11" height="${h * 0.34 * f}" rx="3" fill="${i === 3 ? RED : '#FFB3B8'}"/>`,
    )
    .join('');
  return `${blob(w * 0.5, h * 0.52, w * 0.44, h * 0.42, BLUSH)}
  ${blob(w * 0.18, h * 0.3, w * 0.1, h * 0.1, '#fff', 0.8)}
  ${bars}<path d="M${w * 0.765} ${h * 0.56}L${w * 0.83} ${h * 0.48}L${w * 0.87} ${h * 0.52}L${w * 0.95} ${h * 0.38}" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M${w * 0.925} ${h * 0.375}h${w * 0.03}v${w * 0.03}" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  ${phone(w * 0.34, h * 0.1, w * 0.32, h * 0.8, scr)}
  ${coin(w * 0.22, h * 0.22, 16, -12)}${coin(w * 0.14, h * 0.42, 11, 10)}${coin(w * 0.27, h * 0.5, 9, 0)}
  ${panelStack(w * 0.06, h * 0.84, w * 0.22)}
  ${sparkle(w * 0.8, h * 0.14, 9, GOLD)}${sparkle(w * 0.9, h * 0.24, 5, RED)}${sparkle(w * 0.1, h * 0.12, 6, RED)}
  ${dots([
    [w * 0.72, h * 0.2, 4, RED, 0.4],
    [w * 0.3, h * 0.93, 3, INK, 0.3],
  ])}`;
};

/**
 * Layers go from far to near. The grey peak ends at 0.78 of the height and the ground bar covers
 * 0.77 to 0.82, so the bar must follow the peaks to hide their lower edge, and the people must
 * follow the bar to stand in front of it.
 */
const onboardingComplete = (w: number, h: number) =>
  `${blob(w * 0.5, h * 0.55, w * 0.46, h * 0.4, BLUSH)}
  <circle cx="${w * 0.74}" cy="${h * 0.24}" r="${h * 0.1}" fill="${GOLD}" opacity="0.85"/>
  ${mountain(w * 0.12, h * 0.78, w * 0.6, h * 0.55)}
  <path d="M${w * 0.5} ${h * 0.78}L${w * 0.72} ${h * 0.45}L${w * 0.92} ${h * 0.78}z" fill="#A7B0BF"/>
  <path d="M${w * 0.72} ${h * 0.45}L${w * 0.66} ${h * 0.54}l${w * 0.04} ${h * 0.03}l${w * 0.03} ${-h * 0.03}l${w * 0.04} ${h * 0.03}z" fill="#fff"/>
  ${flag(w * 0.408, h * 0.23, h * 0.16)}
  <rect x="${w * 0.04}" y="${h * 0.77}" width="${w * 0.92}" height="${h * 0.05}" rx="${h * 0.025}" fill="${GREY}"/>
  ${person(w * 0.2, h * 0.8, 1.0, { shirt: RED, armUp: true })}
  ${person(w * 0.82, h * 0.8, 0.92, { shirt: INK, pants: '#55627A', cap: RED })}
  ${giftBox(w * 0.86, h * 0.62, 28, GOLD, RED)}
  ${sparkle(w * 0.3, h * 0.18, 8, RED)}${sparkle(w * 0.58, h * 0.1, 5, GOLD)}${sparkle(w * 0.9, h * 0.42, 6, RED)}
  ${dots([
    [w * 0.1, h * 0.3, 4, RED, 0.35],
    [w * 0.62, h * 0.3, 3, INK, 0.3],
  ])}`;

/**
 * The sheet turns around (0.3, 0.5) of the picture, which is its own centre: 0.16 plus half of
 * 0.28, and 0.2 plus half of 0.6. Its text lines are in the same group and tilt with it. If the
 * sheet is moved, the pivot has to move as well, or it swings out of place.
 */
const onboardingUpload = (w: number, h: number) =>
  `${blob(w * 0.5, h * 0.52, w * 0.44, h * 0.42, BLUSH)}
  <g transform="rotate(-8 ${w * 0.3} ${h * 0.5})"><rect x="${w * 0.16}" y="${h * 0.2}" width="${w * 0.28}" height="${h * 0.6}" rx="6" fill="#fff"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${w * 0.19}" y="${h * (0.3 + i * 0.07)}" width="${w * (i % 2 ? 0.14 : 0.22)}" height="5" rx="2.5" fill="${i === 0 ? RED : GREY}"/>`).join('')}</g>
  ${phone(w * 0.5, h * 0.12, w * 0.3, h * 0.76, `<rect x="${w * 0.53}" y="${h * 0.22}" width="${w * 0.24}" height="${h * 0.36}" rx="8" fill="${MIST}"/><path d="M${w * 0.56} ${h * 0.27}h10M${w * 0.56} ${h * 0.27}v10M${w * 0.74} ${h * 0.27}h-10M${w * 0.74} ${h * 0.27}v10M${w * 0.56} ${h * 0.53}h10M${w * 0.56} ${h * 0.53}v-10M${w * 0.74} ${h * 0.53}h-10M${w * 0.74} ${h * 0.53}v-10" stroke="${RED}" stroke-width="3" stroke-linecap="round"/><circle cx="${w * 0.65}" cy="${h * 0.72}" r="${h * 0.06}" fill="${RED}"/><circle cx="${w * 0.65}" cy="${h * 0.72}" r="${h * 0.035}" fill="#fff"/>`)}
  ${coin(w * 0.86, h * 0.24, 14)}${sparkle(w * 0.12, h * 0.16, 7, RED)}`;

/**
 * The coins and the card follow the gift box so that they lie on top wherever they overlap, and
 * the pale blob comes first as the ground for all of them.
 */
const onboardingRedeem = (w: number, h: number) =>
  `${blob(w * 0.5, h * 0.52, w * 0.44, h * 0.42, BLUSH)}
  ${giftBox(w * 0.34, h * 0.36, w * 0.32)}
  ${coin(w * 0.2, h * 0.34, 18, -10)}${coin(w * 0.8, h * 0.3, 14, 10)}${coin(w * 0.76, h * 0.72, 11)}
  ${miniCard(w * 0.06, h * 0.6, w * 0.26, -10)}
  ${sparkle(w * 0.5, h * 0.14, 9, GOLD)}${sparkle(w * 0.9, h * 0.5, 6, RED)}`;

/**
 * The faces and flaps of the box share corners, such as (0.2, 0.48), (0.5, 0.58) and (0.8, 0.48)
 * of the frame. Moving one corner means changing it in all the paths that name it, or a gap opens.
 * The flaps come after the sides and the opening because they fold over them.
 */
const emptyState = (w: number, h: number) =>
  `${blob(w * 0.5, h * 0.55, w * 0.45, h * 0.4, MIST)}
  <ellipse cx="${w * 0.5}" cy="${h * 0.9}" rx="${w * 0.36}" ry="${h * 0.04}" fill="#000" opacity="0.06"/>
  <path d="M${w * 0.2} ${h * 0.48}L${w * 0.5} ${h * 0.58}V${h * 0.9}L${w * 0.2} ${h * 0.8}z" fill="#C9CFDA"/>
  <path d="M${w * 0.8} ${h * 0.48}L${w * 0.5} ${h * 0.58}V${h * 0.9}L${w * 0.8} ${h * 0.8}z" fill="#B4BCCB"/>
  <path d="M${w * 0.2} ${h * 0.48}L${w * 0.5} ${h * 0.38}L${w * 0.8} ${h * 0.48}L${w * 0.5} ${h * 0.58}z" fill="#7D889C"/>
  <path d="M${w * 0.2} ${h * 0.48}L${w * 0.08} ${h * 0.6}L${w * 0.38} ${h * 0.7}L${w * 0.5} ${h * 0.58}z" fill="#DDE1E9"/>
  <path d="M${w * 0.8} ${h * 0.48}L${w * 0.92} ${h * 0.6}L${w * 0.62} ${h * 0.7}L${w * 0.5} ${h * 0.58}z" fill="#D0D5DF"/>
  <path d="M${w * 0.5} ${h * 0.38}L${w * 0.38} ${h * 0.24}L${w * 0.2} ${h * 0.34}L${w * 0.2} ${h * 0.48}z" fill="#E6E9F0" opacity="0.9"/>
  <path d="M${w * 0.58} ${h * 0.66}L${w * 0.7} ${h * 0.62}V${h * 0.67}L${w * 0.58} ${h * 0.71}z" fill="${RED}" opacity="0.85"/>
  ${dots([
    [w * 0.12, h * 0.22, 4, RED, 0.45],
    [w * 0.88, h * 0.3, 3, INK, 0.3],
    [w * 0.3, h * 0.12, 2.5, INK, 0.25],
    [w * 0.66, h * 0.2, 3, RED, 0.3],
  ])}
  ${sparkle(w * 0.18, h * 0.36, 6, '#A7B0BF')}`;

/**
 * The voucher is one outline of relative steps. Each notch is an arc of radius 0.07 of `h`
 * spanning 0.14, so a half circle, and both bend inwards: at a height of 220 the radius is 15.4.
 * The lettering shares the rotated group, while the green tick and the coins stay upright outside
 * it.
 */
const redeemForPayment = (w: number, h: number) =>
  `${blob(w * 0.5, h * 0.52, w * 0.42, h * 0.44, BLUSH)}
  <g transform="rotate(-6 ${w * 0.5} ${h * 0.5})">
  <path d="M${w * 0.14} ${h * 0.3}h${w * 0.72}v${h * 0.14}a${h * 0.07} ${h * 0.07} 0 0 0 0 ${h * 0.14}v${h * 0.14}h${-w * 0.72}v${-h * 0.14}a${h * 0.07} ${h * 0.07} 0 0 0 0 ${-h * 0.14}z" fill="${RED}"/>
  <path d="M${w * 0.62} ${h * 0.33}v${h * 0.36}" stroke="#fff" stroke-width="2.5" stroke-dasharray="6 6" opacity="0.8"/>
  ${text(w * 0.2, h * 0.47, h * 0.1, 800, '#fff', 'VOUCHER')}
  <rect x="${w * 0.2}" y="${h * 0.53}" width="${w * 0.3}" height="${h * 0.035}" rx="${h * 0.017}" fill="#fff" opacity="0.7"/>
  ${text(w * 0.74, h * 0.55, h * 0.12, 800, '#fff', 'Rp', 'middle')}
  </g>
  <circle cx="${w * 0.8}" cy="${h * 0.74}" r="${h * 0.13}" fill="${GREEN}"/><path d="M${w * 0.8 - h * 0.06} ${h * 0.745}l${h * 0.04} ${h * 0.04} ${h * 0.08} ${-h * 0.08}" fill="none" stroke="#fff" stroke-width="${h * 0.03}" stroke-linecap="round" stroke-linejoin="round"/>
  ${coin(w * 0.16, h * 0.2, h * 0.07, -10)}${coin(w * 0.24, h * 0.8, h * 0.05)}${sparkle(w * 0.86, h * 0.18, 8, GOLD)}${sparkle(w * 0.08, h * 0.56, 5, RED)}`;

/**
 * The red badge is drawn around its own origin and then moved to (0.62, 0.46) of the frame. The
 * numbers of the bin inside are offsets from the badge centre, which is why some are negative, and
 * moving the badge takes just the `translate`.
 */
const deleteAccount = (w: number, h: number) =>
  `${blob(w * 0.5, h * 0.52, w * 0.42, h * 0.44, MIST)}
  <rect x="${w * 0.26}" y="${h * 0.16}" width="${w * 0.4}" height="${h * 0.68}" rx="12" fill="#fff" stroke="${GREY}" stroke-width="2"/>
  <circle cx="${w * 0.46}" cy="${h * 0.34}" r="${h * 0.09}" fill="#C9CFDA"/><path d="M${w * 0.46 - h * 0.15} ${h * 0.56}a${h * 0.15} ${h * 0.12} 0 0 1 ${h * 0.3} 0z" fill="#C9CFDA"/>
  <rect x="${w * 0.32}" y="${h * 0.63}" width="${w * 0.28}" height="7" rx="3.5" fill="${GREY}"/><rect x="${w * 0.35}" y="${h * 0.7}" width="${w * 0.22}" height="7" rx="3.5" fill="${GREY}"/>
  <g transform="translate(${w * 0.62} ${h * 0.46})"><circle r="${h * 0.17}" fill="${RED}"/>
  <path d="M${-h * 0.07} ${-h * 0.05}h${h * 0.14}M${-h * 0.025} ${-h * 0.075}h${h * 0.05}M${-h * 0.055} ${-h * 0.05}l${h * 0.01} ${h * 0.12}h${h * 0.09}l${h * 0.01} ${-h * 0.12}" fill="none" stroke="#fff" stroke-width="${h * 0.022}" stroke-linecap="round" stroke-linejoin="round"/></g>
  ${dots([
    [w * 0.14, h * 0.24, 4, RED, 0.4],
    [w * 0.86, h * 0.76, 5, INK, 0.25],
    [w * 0.84, h * 0.2, 3, INK, 0.3],
  ])}`;

// The sample invoice under the seven guide labels (5, 60, 122 on the left; 60, 143, 164, 190 on the right).
const invoice = (w: number, h: number) => {
  // The columns are fixed at x 14, 108 and 164, anchored at start, middle and end, and the
  // headings above use the same three. They suit the 177-point width of the entry and do not
  // follow `w`.
  const row = (y: number, name: string, qty: string, price: string) =>
    `${text(14, y, 6, 600, INK, name)}${text(108, y, 6, 500, INK, qty, 'middle')}${text(164, y, 6, 500, INK, price, 'end')}`;
  // The figures have to agree: 1.240.000, 890.000 and 375.000 add up to the 2.505.000 shown as the
  // total, so the prices are line sums and not multiplied by the quantity. Changing one means
  // changing the total by hand.
  return `<rect x="4" y="2" width="${w - 8}" height="${h - 4}" rx="6" fill="#fff" stroke="#DADFE7"/>
  <rect x="4" y="2" width="${w - 8}" height="5" rx="2" fill="${RED}"/>
  ${text(14, 24, 8.5, 800, INK, 'CV MITRA BANGUN')}${text(14, 33, 5.5, 500, '#8A94A6', 'Jl. Industri Raya No. 12')}
  ${text(14, 66, 6, 500, '#8A94A6', 'No. Faktur')}${text(14, 75, 7, 700, INK, 'INV-2041-0087')}
  ${text(164, 66, 6, 500, '#8A94A6', 'Tanggal', 'end')}${text(164, 75, 7, 700, INK, '12/03/2025', 'end')}
  <rect x="10" y="100" width="${w - 20}" height="11" rx="2" fill="${MIST}"/>
  ${text(14, 107.5, 5.5, 700, '#8A94A6', 'PRODUK')}${text(108, 107.5, 5.5, 700, '#8A94A6', 'QTY', 'middle')}${text(164, 107.5, 5.5, 700, '#8A94A6', 'HARGA', 'end')}
  ${row(128, 'Kelvora Panel 9 mm', '20', '1.240.000')}${row(148, 'Kelvora Board 12 mm', '10', '890.000')}${row(168, 'Kelvora Trim 3 m', '25', '375.000')}
  <path d="M10 134.5H${w - 10}M10 154.5H${w - 10}M10 176H${w - 10}" stroke="#EEF0F4"/>
  <rect x="92" y="184" width="${w - 102}" height="14" rx="3" fill="${BLUSH}"/>
  ${text(98, 194, 6, 700, INK, 'TOTAL')}${text(164, 194, 7, 800, RED, '2.505.000', 'end')}`;
};

/**
 * All three parts start from the same shape and frame, so the fills line up with the outline when
 * the pictures are stacked at equal size. The outline returns early; the rest of the function
 * serves the white and the blue fill.
 */
const bottle = (w: number, h: number, part: 'outline' | 'fill' | 'fillBlue') => {
  // The shape ends 2 units above the bottom of the frame and is 4 shorter than it. Half of the
  // 3-unit outline falls outside the shape, so this margin keeps it from being cut off.
  const b = bottleShape(w / 2, h - 2, h - 4);
  if (part === 'outline') {
    const ribs = [0.5, 0.58]
      .map(
        (f) =>
          `<path d="M${b.l + 3} ${b.top + h * f}H${b.l + b.w - 3}" stroke="#fff" stroke-opacity="0.55" stroke-width="2"/>`,
      )
      .join('');
    return `<path d="${b.body}" fill="#fff" fill-opacity="0.16" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
    ${ribs}<rect x="${b.cap.x}" y="${b.cap.y}" width="${b.cap.w}" height="${b.cap.h}" rx="3" fill="#fff"/>
    <path d="M${b.l + b.w * 0.22} ${b.top + h * 0.4}V${h - b.w * 0.3}" stroke="#fff" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/>`;
  }
  const colour = part === 'fill' ? '#FFFFFF' : '#BFE9FF';
  // The transforms apply from right to left: move the bottom centre to the origin, shrink, move
  // back. The fill thereby narrows to 0.86 of the bottle around its axis and stays near the foot.
  // In a frame 200 high, a point at y 2 lands at about 7.9 and one at 198 stays at about 198.1.
  return `<clipPath id="in"><path d="${b.body}" transform="translate(${w / 2} ${h}) scale(0.86 0.97) translate(${-w / 2} ${-h})"/></clipPath>
  <g clip-path="url(#in)"><rect width="${w}" height="${h}" fill="${colour}" opacity="0.92"/>
  <path d="M0 ${h * 0.42}q${w * 0.25} ${-8} ${w * 0.5} 0t${w * 0.5} 0V${h * 0.3}H0z" fill="${colour}" opacity="0.5"/></g>`;
};

// The bin is drawn in two pictures of one frame: the back (rim and inside) and the front (body).
const BIN = { w: 200, h: 260 };
/**
 * The rim is an ellipse centred at y 62 with radii of 0.44 `w` and 22. `binFront` repeats these
 * numbers in its upper edge, so both functions must change together or the two halves no longer
 * meet.
 */
const binBack = (w: number) =>
  `<ellipse cx="${w / 2}" cy="62" rx="${w * 0.44}" ry="22" fill="${NAVY}"/>
  <ellipse cx="${w / 2}" cy="66" rx="${w * 0.38}" ry="16" fill="#0F141C"/>
  <path d="M${w * 0.06} 62C${w * 0.06} 30 ${w * 0.94} 30 ${w * 0.94} 62" fill="none" stroke="${GREEN}" stroke-width="10" stroke-linecap="round"/>`;
/**
 * The upper edge follows the near half of the rim, dipping to y 84, and leaves the opening
 * uncovered. Something laid between the back and the front picture is therefore seen in the
 * opening and hidden further down by the body.
 */
const binFront = (w: number, h: number) =>
  `<defs>${grad(
    'bf',
    [
      [0, '#2BC184'],
      [1, '#138A5A'],
    ],
    1,
    0,
  )}</defs>
  <path d="M${w * 0.06} 62A${w * 0.44} 22 0 0 0 ${w * 0.94} 62L${w * 0.84} ${h - 14}Q${w * 0.83} ${h - 4} ${w * 0.73} ${h - 4}H${w * 0.27}Q${w * 0.17} ${h - 4} ${w * 0.16} ${h - 14}z" fill="url(#bf)"/>
  <path d="M${w * 0.06} 62A${w * 0.44} 22 0 0 0 ${w * 0.94} 62" fill="none" stroke="#0E6E47" stroke-width="8"/>
  <path d="M${w * 0.2} 100L${w * 0.26} ${h - 24}" stroke="#fff" stroke-opacity="0.25" stroke-width="8" stroke-linecap="round"/>
  <circle cx="${w / 2}" cy="${h * 0.56}" r="${w * 0.2}" fill="#fff" opacity="0.95"/>
  ${recycleArrows(w / 2, h * 0.56, w * 0.14, GREEN)}
  <rect x="${w * 0.3}" y="${h - 40}" width="${w * 0.4}" height="8" rx="4" fill="#fff" opacity="0.35"/>`;

const recycleIcon = (w: number) => recycleArrows(w / 2, w / 2, w * 0.46, '#000');

/**
 * The three leaves turn around their own starting points by -20, 20 and 60 degrees and grow
 * slightly stronger, with opacities of 0.25, 0.33 and 0.41. The soft shapes beneath are drawn
 * first.
 */
const reLoopBackground = (w: number, h: number) =>
  `<defs>${grad(
    'rb',
    [
      [0, '#E9F8F0'],
      [1, '#C7EBD8'],
    ],
    1,
    1,
  )}</defs>
  <rect width="${w}" height="${h}" rx="18" fill="url(#rb)"/>
  <circle cx="${w * 0.92}" cy="${h * 0.1}" r="${h * 0.42}" fill="#fff" opacity="0.45"/>
  <circle cx="${w * 0.05}" cy="${h * 0.95}" r="${h * 0.3}" fill="${GREEN}" opacity="0.12"/>
  <path d="M0 ${h * 0.82}C${w * 0.3} ${h * 0.72} ${w * 0.6} ${h * 0.92} ${w} ${h * 0.78}V${h}H0z" fill="${GREEN}" opacity="0.16"/>
  ${[0.14, 0.3, 0.74].map((f, i) => `<path d="M${w * f} ${h * 0.2}c8 -8 18 -6 20 0c-6 8 -16 8 -20 0z" fill="${GREEN}" opacity="${0.25 + i * 0.08}" transform="rotate(${i * 40 - 20} ${w * f} ${h * 0.2})"/>`).join('')}`;

/**
 * The tilt turns around the middle of the bottle's height, so `bottom` is the foot of the upright
 * bottle, and a tilted one swings its foot to the side. Cap and highlight belong to the rotated
 * group and follow along.
 */
const smallBottle = (cx: number, bottom: number, hh: number, fill: string, tilt = 0) => {
  const b = bottleShape(cx, bottom, hh);
  return `<g transform="rotate(${tilt} ${cx} ${bottom - hh / 2})"><path d="${b.body}" fill="${fill}" stroke="#0E6E47" stroke-width="2"/><rect x="${b.cap.x}" y="${b.cap.y}" width="${b.cap.w}" height="${b.cap.h}" rx="2" fill="#0E6E47"/><path d="M${b.l + b.w * 0.25} ${bottom - hh * 0.55}V${bottom - hh * 0.15}" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.7"/></g>`;
};

/**
 * Draws the scene without a ground, so the caller supplies one where it is wanted: the two ReLoop
 * banners wrap it in `sceneBanner`, while the `re-loop` entries write it out transparent at the
 * same 345 by 190 as `reLoopBackground`.
 */
const reLoopSlide = (w: number, h: number, n: 1 | 2 | 3) => {
  // The bin is drawn in its own 200 by 260 frame and scaled by 0.42 to 84 by 109.2. The back must
  // come before the front, or the dark opening would cover the upper edge of the body.
  if (n === 1)
    return `${smallBottle(w * 0.3, h * 0.82, h * 0.5, '#D8F1FF', -12)}
    <path d="M${w * 0.42} ${h * 0.3}C${w * 0.55} ${h * 0.15} ${w * 0.68} ${h * 0.2} ${w * 0.72} ${h * 0.36}" fill="none" stroke="${GREEN}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 10"/>
    <path d="M${w * 0.7} ${h * 0.42}l${-8} ${-12}h16z" fill="${GREEN}" transform="rotate(20 ${w * 0.7} ${h * 0.4})"/>
    <g transform="translate(${w * 0.58} ${h * 0.42}) scale(0.42)">${binBack(BIN.w)}${binFront(BIN.w, BIN.h)}</g>`;
  // Four bottles on one base line, 0.12 of the width apart. The heights alternate between 0.42 and
  // 0.5 of `h`, and the tilts run -6, -2, 2 and 6 degrees.
  if (n === 2)
    return `${[0, 1, 2, 3].map((i) => smallBottle(w * (0.3 + i * 0.12), h * 0.8, h * (0.42 + (i % 2) * 0.08), i % 2 ? '#D8F1FF' : '#FFFFFF', i * 4 - 6)).join('')}
    <path d="M${w * 0.22} ${h * 0.84}H${w * 0.8}" stroke="#0E6E47" stroke-width="4" stroke-linecap="round" opacity="0.4"/>
    <circle cx="${w * 0.82}" cy="${h * 0.26}" r="${h * 0.12}" fill="${GREEN}"/>${recycleArrows(w * 0.82, h * 0.26, h * 0.085, '#fff')}`;
  // Reached for slide 3. The five dark squares take their column from `i % 3` and their row from
  // half of `i`, which gives (0,0), (1,0), (2,1), (0,1) and (1,2): a scattered code pattern, not
  // full rows.
  return `${phone(w * 0.16, h * 0.16, h * 0.4, h * 0.72, `<rect x="${w * 0.16 + h * 0.06}" y="${h * 0.28}" width="${h * 0.28}" height="${h * 0.28}" rx="4" fill="${MIST}"/>${[0, 1, 2, 3, 4].map((i) => `<rect x="${w * 0.16 + h * (0.08 + (i % 3) * 0.08)}" y="${h * (0.3 + Math.floor(i / 2) * 0.08)}" width="${h * 0.06}" height="${h * 0.06}" fill="${NAVY}"/>`).join('')}<rect x="${w * 0.16 + h * 0.06}" y="${h * 0.62}" width="${h * 0.28}" height="${h * 0.07}" rx="${h * 0.035}" fill="${GREEN}"/>`)}
  ${coin(w * 0.6, h * 0.5, h * 0.13, -8)}${coin(w * 0.76, h * 0.36, h * 0.1, 12)}${coin(w * 0.8, h * 0.66, h * 0.08)}
  ${sparkle(w * 0.9, h * 0.18, 8, GOLD)}${sparkle(w * 0.5, h * 0.22, 5, GREEN)}`;
};

/**
 * `inner` is placed without shift or clip, so it must have been drawn for the same `w` and `h`.
 */
const sceneBanner = (w: number, h: number, bg: string, inner: string) =>
  `<rect width="${w}" height="${h}" rx="16" fill="${bg}"/>${inner}`;

/**
 * `replace` with a plain string changes the first match alone, and changes nothing if there is
 * none. The pale mountains thus depend on `mountain` writing `INK` into its markup. The ground
 * starts at 0.6 of the height and is drawn after them, so it hides whatever reaches below that
 * line.
 */
const heroSample = (w: number, h: number) =>
  `<defs>${grad(
    'sky',
    [
      [0, '#FFF1F2'],
      [1, '#FFFFFF'],
    ],
    0,
    1,
  )}</defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <circle cx="${w * 0.78}" cy="${h * 0.2}" r="${w * 0.08}" fill="${RED}" opacity="0.85"/>
  <circle cx="${w * 0.78}" cy="${h * 0.2}" r="${w * 0.17}" fill="${RED}" opacity="0.1"/>
  ${mountain(-w * 0.1, h * 0.62, w * 0.7, h * 0.34).replace(INK, '#C9CFDA')}
  ${mountain(w * 0.35, h * 0.62, w * 0.8, h * 0.26).replace(INK, '#DDE1E9')}
  <rect y="${h * 0.6}" width="${w}" height="${h * 0.4}" fill="#EEF0F5"/>
  ${store(w * 0.18, h * 0.36, w * 0.5, h * 0.3, 'KELVORA')}
  ${panelStack(w * 0.74, h * 0.66, w * 0.18)}
  ${person(w * 0.13, h * 0.8, 1.15, { shirt: RED })}
  ${person(w * 0.62, h * 0.82, 1.2, { shirt: INK, cap: RED })}
  <rect y="${h * 0.84}" width="${w}" height="${h * 0.16}" fill="#E2E6EE"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * w * 0.18 + 10}" y="${h * 0.91}" width="${w * 0.1}" height="4" rx="2" fill="#fff"/>`).join('')}
  ${sparkle(w * 0.1, h * 0.12, 8, RED)}${sparkle(w * 0.5, h * 0.08, 5, GOLD)}`;

/**
 * Text and button scale with the height, and the button label is centred at 0.205 of the width:
 * 0.06 plus half of 0.29. The `replace` halves the opacity of a shadow in the gift box by matching
 * its exact attributes. If `giftBox` writes them differently, nothing fails and the shadow simply
 * stays as it was.
 */
const promoBanner = (w: number, h: number, title: string, sub: string) =>
  `<defs>${grad(
    'pb',
    [
      [0, '#FF2A36'],
      [1, DEEP],
    ],
    1,
    1,
  )}</defs><rect width="${w}" height="${h}" rx="14" fill="url(#pb)"/>
  ${card1(w, h)}
  ${text(w * 0.06, h * 0.38, h * 0.16, 800, '#fff', title)}
  ${text(w * 0.06, h * 0.55, h * 0.09, 500, '#fff', sub)}
  <rect x="${w * 0.06}" y="${h * 0.66}" width="${w * 0.29}" height="${h * 0.17}" rx="${h * 0.085}" fill="#fff"/>
  ${text(w * 0.205, h * 0.775, h * 0.075, 700, RED, 'Summit Circle', 'middle')}
  ${giftBox(w * 0.76, h * 0.4, h * 0.42, '#fff', GOLD).replace(/fill="#000" opacity="0.12"/, 'fill="#000" opacity="0.06"')}
  ${coin(w * 0.73, h * 0.26, h * 0.08, -10)}${coin(w * 0.94, h * 0.2, h * 0.06, 12)}${coin(w * 0.95, h * 0.78, h * 0.05)}`;

/**
 * Variant 0 is falsy and shows the store on a pink ground; any other number shows the panels and
 * the person on grey.
 */
const articleCover = (w: number, h: number, variant: number) =>
  `<rect width="${w}" height="${h}" fill="${variant ? '#EEF0F5' : BLUSH}"/>
  ${variant ? `${panelStack(w * 0.2, h * 0.75, w * 0.3)}${person(w * 0.7, h * 0.9, 1.4, { shirt: RED, cap: INK })}` : `${store(w * 0.22, h * 0.22, w * 0.56, h * 0.66, 'KELVORA')}`}
  ${sparkle(w * 0.9, h * 0.15, 9, RED)}${dots([[w * 0.08, h * 0.2, 6, RED, 0.3]])}`;

/**
 * The pattern removes the first `rotate(0...)` up to its closing bracket from the card's markup.
 * An angle such as the -10 passed in `onboardingRedeem` would not match and would stay. The
 * unfilled rectangle paints nothing.
 */
const loyaltyCardLogo = (w: number, h: number) =>
  miniCard(2, 2, w - 4).replace(/rotate\(0[^)]*\)/, '') + `<rect width="${w}" height="${h}" fill="none"/>`;

const pattern = (w: number, h: number) => {
  const tiles: string[] = [];
  // Steps of 40 begin a tile as long as its corner lies inside the picture. At 375 by 240 that
  // makes ten columns and six rows, and the squares of the last column, centred on x 380, are cut
  // by the right edge. `(x + y) / 40` is column plus row, so every third diagonal is brighter: x
  // 80 with y 40 gives 3 and an opacity of 0.18.
  for (let y = 0; y < h; y += 40)
    for (let x = 0; x < w; x += 40)
      tiles.push(
        `<rect x="${x + 12}" y="${y + 12}" width="16" height="16" rx="3" fill="#fff" opacity="${((x + y) / 40) % 3 === 0 ? 0.18 : 0.08}" transform="rotate(45 ${x + 20} ${y + 20})"/>`,
      );
  // The red ground goes before the tiles, which are translucent white and would be hidden beneath
  // it.
  return `<rect width="${w}" height="${h}" fill="${RED}"/>${tiles.join('')}`;
};

/**
 * Unlike an `IconDef`, `file` holds the full path with its extension, and `body` is a function
 * that receives the `w` and `h` of the same entry. Functions that take fewer parameters also fit,
 * as some of the logos do.
 */
type Def = [file: string, w: number, h: number, body: (w: number, h: number) => string, scales?: number[]];

/**
 * Pictures meant to lie on each other need equal sizes: the two bin halves take theirs from `BIN`,
 * and the bottle outline and its fills are all 80 by 200. Several drawings appear at more than one
 * path or size, such as `splashComposite` and the tessaro logo, so a change to the function
 * reaches all of them.
 */
const defs: Def[] = [
  ['images/background/top_splash.png', 375, 220, topSplash, HI],
  ['images/background/bottom_splash.png', 375, 200, bottomSplash, HI],
  ['images/splash/background.png', 375, 812, splashComposite],
  ['images/splash-background.png', 375, 812, splashComposite],
  [
    'images/logo/Kelvora_SPLASH.png',
    102,
    77,
    (w) =>
      `${kelvoraMark(w / 2 - 22, 2, 44)}${kelvoraWord(w / 2, 62, 17, INK, 'middle')}${text(w / 2, 74, 7, 700, RED, 'SUMMIT CIRCLE', 'middle', 1.4)}`,
    [1, 2, 3, 4],
  ],
  [
    'images/logo/kelvora.png',
    250,
    72,
    () =>
      `${kelvoraMark(4, 6, 60)}${kelvoraWord(76, 46, 31)}${text(78, 64, 9.5, 700, RED, 'SUMMIT CIRCLE', 'start', 2.6)}`,
    HI,
  ],
  ['images/logo/tessaro.png', 75, 25, (w, h) => tessaroLogo(2, 0, h, INK, RED), HI],
  ['images/logo/tessaro_white.png', 75, 25, (w, h) => tessaroLogo(2, 0, h, '#fff', '#fff'), HI],
  ['images/tessaro.png', 150, 50, (w, h) => tessaroLogo(4, 0, h, INK, RED), HI],
  ['images/tessaro-white.png', 150, 50, (w, h) => tessaroLogo(4, 0, h, '#fff', '#fff'), HI],
  [
    'images/logo/nuvira.png',
    200,
    60,
    () => `${nuviraGlyph(28, 32, 40, INK, RED)}${text(58, 44, 34, 700, INK, 'nuvira')}`,
    HI,
  ],
  [
    'images/logo/nuvira-primary.png',
    200,
    60,
    () => `${nuviraGlyph(28, 32, 40, RED, INK)}${text(58, 44, 34, 700, RED, 'nuvira')}`,
    HI,
  ],
  [
    'images/nuvira.png',
    280,
    84,
    () => `${nuviraGlyph(40, 45, 56, '#000', '#000')}${text(82, 62, 48, 700, '#000', 'nuvira')}`,
    HI,
  ],
  [
    'images/logo/nuvira-square.png',
    200,
    200,
    (w, h) =>
      `<clipPath id="sq"><rect width="${w}" height="${h}" rx="24"/></clipPath><g clip-path="url(#sq)"><rect width="${w}" height="${h}" fill="${MIST}"/><circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.3}" fill="${BLUSH}"/><circle cx="${w * 0.1}" cy="${h * 0.95}" r="${w * 0.2}" fill="#EEF0F5"/></g>${nuviraGlyph(w / 2, h * 0.43, 64, INK, RED)}${text(w / 2, h * 0.76, 30, 700, INK, 'nuvira', 'middle')}`,
    HI,
  ],
  [
    'images/logo/reloop.png',
    200,
    60,
    () =>
      `<circle cx="30" cy="30" r="26" fill="${GREEN}"/>${recycleArrows(30, 30, 17, '#fff')}${text(64, 42, 32, 800, GREEN, 'ReLoop')}`,
    HI,
  ],
  ['images/logo/loyalty-card.png', 160, 100, loyaltyCardLogo, HI],
  ['images/logo/background.png', 375, 240, pattern],
  ['images/banner/sample.jpeg', 375, 375, heroSample, HI],
  [
    'images/banner/home_banner_sample_1.jpeg',
    343,
    160,
    (w, h) => promoBanner(w, h, 'Double Points', 'On every Kelvora panel this month'),
  ],
  ['images/banner/re_loop.png', 343, 160, (w, h) => sceneBanner(w, h, '#E9F8F0', reLoopSlide(w, h, 2))],
  ['images/banner/re_loop_bottle.png', 343, 160, (w, h) => sceneBanner(w, h, '#E9F8F0', reLoopSlide(w, h, 1))],
  ['images/banner/reward.png', 343, 160, (w, h) => promoBanner(w, h, 'Redeem Rewards', 'Turn your points into prizes')],
  ['images/banner/onboarding_1.png', 343, 300, onboarding1, WIDE],
  ['images/banner/onboarding_2.png', 343, 300, onboardingUpload],
  ['images/banner/onboarding_3.png', 343, 300, onboardingRedeem],
  ['images/banner/onboarding_complete.png', 343, 300, onboardingComplete, HI],
  [
    'images/store/store_1.jpeg',
    343,
    200,
    (w, h) =>
      `<rect width="${w}" height="${h}" fill="#EEF0F5"/>${store(w * 0.15, h * 0.12, w * 0.7, h * 0.8, 'KELVORA')}`,
  ],
  ['images/news/news_1.jpeg', 343, 200, (w, h) => articleCover(w, h, 0)],
  ['images/news/news_2.jpg', 343, 200, (w, h) => articleCover(w, h, 1)],
  [
    'images/background/corner_bottom_right.png',
    160,
    160,
    (w, h) =>
      `<path d="M${w} 0V${h}H0C${w * 0.5} ${h} ${w} ${h * 0.5} ${w} 0z" fill="${RED}" opacity="0.12"/><path d="M${w} ${h * 0.4}V${h}H${w * 0.4}C${w * 0.75} ${h} ${w} ${h * 0.75} ${w} ${h * 0.4}z" fill="${RED}" opacity="0.25"/>`,
  ],
  ['images/background/card_1.png', 343, 170, card1, WIDE],
  ['images/background/card_2.png', 343, 170, card2, WIDE],
  ['images/background.png', 343, 200, cardFace],
  ['images/banner.png', 343, 160, (w, h) => promoBanner(w, h, 'Summit Deals', 'Exclusive offers for members')],
  [
    'images/outlet.jpeg',
    343,
    200,
    (w, h) =>
      `<rect width="${w}" height="${h}" fill="${BLUSH}"/>${store(w * 0.2, h * 0.15, w * 0.6, h * 0.78, 'OUTLET')}`,
  ],
  ['images/recycle-bottle.png', BIN.w, BIN.h, (w) => binBack(w), HI],
  ['images/recycle-bottle-front.png', BIN.w, BIN.h, binFront, HI],
  ['images/empty-bottle-2.png', 80, 200, (w, h) => bottle(w, h, 'outline'), HI],
  ['images/empty-bottle-2-fill.png', 80, 200, (w, h) => bottle(w, h, 'fill'), HI],
  ['images/empty-bottle-3-fill.png', 80, 200, (w, h) => bottle(w, h, 'fillBlue'), HI],
  ['images/recycle.png', 30, 30, recycleIcon, HI],
  ['images/re-loop-1.png', 345, 190, (w, h) => reLoopSlide(w, h, 1), HI],
  ['images/re-loop.png', 345, 190, (w, h) => reLoopSlide(w, h, 2), HI],
  ['images/re-loop-3.png', 345, 190, (w, h) => reLoopSlide(w, h, 3), HI],
  ['images/re-loop-background.png', 345, 190, reLoopBackground, HI],
  [
    'images/reduce-reuse-recycle.png',
    300,
    120,
    (w, h) =>
      ['Reduce', 'Reuse', 'Recycle']
        .map(
          (t, i) =>
            `<circle cx="${w * (0.18 + i * 0.32)}" cy="${h * 0.38}" r="${h * 0.24}" fill="${GREEN}" opacity="${1 - i * 0.2}"/>${recycleArrows(w * (0.18 + i * 0.32), h * 0.38, h * 0.16, '#fff')}${text(w * (0.18 + i * 0.32), h * 0.88, 16, 700, INK, t, 'middle')}`,
        )
        .join(''),
  ],
  [
    'images/zero-waste.png',
    200,
    200,
    (w, h) =>
      `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.46}" fill="#E9F8F0"/><circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.46}" fill="none" stroke="${GREEN}" stroke-width="6"/>${text(w / 2, h * 0.5, 44, 800, GREEN, '0', 'middle')}${text(w / 2, h * 0.68, 20, 800, INK, 'WASTE', 'middle', 2)}`,
  ],
  [
    'images/coming-soon.png',
    300,
    220,
    (w, h) =>
      `${blob(w / 2, h * 0.48, w * 0.4, h * 0.4, BLUSH)}<circle cx="${w / 2}" cy="${h * 0.42}" r="${h * 0.24}" fill="#fff" stroke="${RED}" stroke-width="6"/><path d="M${w / 2} ${h * 0.28}V${h * 0.43}l${h * 0.1} ${h * 0.06}" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>${text(w / 2, h * 0.88, 22, 800, INK, 'Coming Soon', 'middle')}`,
  ],
  ['images/empty-state.png', 250, 200, emptyState, HI],
  ['images/redeem-for-payment.png', 315, 220, redeemForPayment, HI],
  ['images/delete-account.png', 315, 220, deleteAccount, HI],
  ['images/invoice.png', 177, 210, invoice, [1, 2, 3, 4]],
];

/**
 * Each drawing function runs once, when the module loads, and its markup in points serves all
 * scales of that picture. An entry without scales gets 1x alone, where `iconPictures` would give
 * three sizes.
 */
export const imagePictures: Picture[] = defs.map(([file, width, height, body, scales]) => ({
  file,
  width,
  height,
  body: body(width, height),
  scales: scales ?? [1],
}));
