// The things the seeded records name, each drawn flat in the brand's colours inside a 200 x 200 box.

export const RED = '#FF000F';
/**
 * bucket and helmet switch to this darker red when the colour passed to them equals RED. The test
 * compares plain strings, so the same colour written in lower case would not match and would take
 * the other branch.
 */
export const DEEP = '#B3000A';
export const NAVY = '#1E2633';
export const INK = '#364152';
export const GOLD = '#FFB524';
export const SKY = '#BFDBFE';
export const STEEL = '#94A3B8';
export const PALE = '#E2E8F0';
/**
 * Serves as the default wall colour of house. The white parts elsewhere are written as '#fff' in
 * the markup, so a change here leaves them as they are.
 */
const WHITE = '#FFFFFF';
const WOOD = '#C98A4B';
const GREEN = '#16A34A';

/**
 * The same arguments give the same string, and several scenes rely on that: they call shadow again
 * with a drawing's own numbers and replace the result with nothing to strip it. Change a drawing's
 * shadow numbers and the matching replace calls must change too, because a replace that finds
 * nothing leaves the text as it was. With the default cy the ellipse ends at 186 + 8 = 194, inside
 * the box.
 */
const shadow = (cx = 100, cy = 186, rx = 70) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="8" fill="#000" opacity="0.10"/>`;

// A small "K" tag, as printed on the brand's merchandise.
const tag = (x: number, y: number, size = 22, fill = RED) =>
  `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.22}" fill="${fill}"/>
   <text x="${x + size / 2}" y="${y + size * 0.76}" font-size="${size * 0.72}" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">K</text>`;

/**
 * Lays a flat sheet and then evenly spaced translucent white strips over it, so one fill gives
 * both the base colour and the lighter ridges. The ridge count must be at least 1 for a strip to
 * appear; with 0 the array is empty and the plain sheet remains.
 */
const corrugated = (x: number, y: number, w: number, h: number, fill: string, ridges = 7) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${fill}"/>` +
  Array.from({ length: ridges }, (_, i) => {
    // Centres each ridge in its own equal slot, which leaves half a slot at either end. In
    // workshop, x 50, w 120 and 6 ridges give slots of 20 and centres at 60, 80 and so on up to
    // 160.
    const rx = x + ((i + 0.5) * w) / ridges;
    // Half of the strip's width of 6 is taken off because rx is the ridge's centre, while a rect
    // is placed by its left edge.
    return `<rect x="${rx - 3}" y="${y}" width="6" height="${h}" fill="#fff" opacity="0.28"/>`;
  }).join('');

/**
 * Brings no shadow of its own, so a scene can scale or move the house and put one shadow under the
 * whole picture. The roof is filled first and then stroked along an open path, which leaves the
 * eaves line without an outline. That outline stays DEEP whatever roof colour is passed. The roof
 * reaches y 98 and covers the top of the wall, which starts at 92, so no gap shows between them.
 */
const house = (roof: string, wall = WHITE) => `
  <rect x="40" y="92" width="120" height="82" fill="${wall}" stroke="${PALE}" stroke-width="2"/>
  <path d="M24 98 L100 36 L176 98 Z" fill="${roof}"/>
  <path d="M24 98 L100 36 L176 98" fill="none" stroke="${DEEP}" stroke-width="5" stroke-linejoin="round"/>
  <rect x="88" y="124" width="26" height="50" rx="2" fill="${INK}"/>
  <rect x="52" y="110" width="26" height="24" rx="2" fill="${SKY}"/>
  <rect x="124" y="110" width="26" height="24" rx="2" fill="${SKY}"/>`;

/**
 * Includes its own shadow at (100, 184) with radius 56, and scenes that shrink the bucket strip
 * exactly that string. The label takes the body colour so it matches the paint, except on a RED
 * body, where it becomes DEEP and so differs from the RED tag beside it. The handle is drawn after
 * the rim and ends at x 48 and 152, just inside the rim's 44 and 156.
 */
const bucket = (body: string, label = 'AQUALUX') => `
  ${shadow(100, 184, 56)}
  <path d="M44 58 H156 L148 174 Q100 186 52 174 Z" fill="${body}"/>
  <ellipse cx="100" cy="58" rx="56" ry="12" fill="${DEEP}"/>
  <ellipse cx="100" cy="55" rx="50" ry="8" fill="${INK}" opacity="0.35"/>
  <path d="M48 62 Q100 2 152 62" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
  <rect x="62" y="92" width="76" height="54" rx="8" fill="#fff"/>
  ${tag(70, 100, 20)}
  <text x="116" y="116" font-size="10" font-weight="800" text-anchor="middle" fill="${NAVY}" font-family="Plus Jakarta Sans">CAT</text>
  <text x="100" y="136" font-size="11" font-weight="800" text-anchor="middle" fill="${body === RED ? DEEP : body}" font-family="Plus Jakarta Sans">${label}</text>`;

/**
 * Drawn upright and then turned about (100, 100), the middle of the box, so the angle tilts it
 * without shifting it. Positive angles turn clockwise in SVG. The red tip is painted last, over
 * the lower end of the navy bristles. It has no shadow, because one inside the group would tilt as
 * well; callers add their own.
 */
const brush = (angle = -30) => `
  <g transform="rotate(${angle} 100 100)">
    <rect x="90" y="20" width="20" height="86" rx="9" fill="${WOOD}"/>
    <rect x="80" y="100" width="40" height="22" rx="3" fill="${STEEL}"/>
    <path d="M78 120 H122 L126 170 Q100 178 74 170 Z" fill="${NAVY}"/>
    <path d="M74 160 Q100 172 126 160 L126 170 Q100 180 74 170 Z" fill="${RED}"/>
  </g>`;

/**
 * Turns about the middle of the box in the same way as brush, and leaves the shadow to the caller
 * for the same reason. The grip is drawn last and starts at y 120, so it covers the lower end of
 * the wire frame, which runs to 122.
 */
const roller = (angle = 0) => `
  <g transform="rotate(${angle} 100 100)">
    <rect x="36" y="34" width="128" height="44" rx="20" fill="${RED}"/>
    <rect x="44" y="40" width="112" height="10" rx="5" fill="#fff" opacity="0.35"/>
    <path d="M164 56 H176 V104 H104 V122" fill="none" stroke="${STEEL}" stroke-width="8" stroke-linejoin="round"/>
    <rect x="92" y="120" width="24" height="62" rx="10" fill="${NAVY}"/>
  </g>`;

// Corrugated sheets stacked in perspective, the ridges running from the front edge to the back.
const panelStack = (fill: string) => {
  // Draws one sheet, shifted vertically by dy. A larger dy puts it lower on the screen, since y
  // grows downwards in SVG.
  const sheet = (dy: number, face: string) => {
    // The corners run round the sheet: a left, b front, c right, d back. Edges a to b and d to c
    // are both (108, 34) long, so the face is a parallelogram. The ridges and side faces depend on
    // this order.
    const [a, b, c, d] = [
      [20, 128 + dy],
      [128, 162 + dy],
      [182, 112 + dy],
      [74, 78 + dy],
    ];
    // Seven ridges, each joining a point on the front edge to the matching point on the back edge.
    // Since those edges are parallel and equal, the ridges come out parallel too.
    const ridges = Array.from({ length: 7 }, (_, i) => {
      // Fraction along the edge at the middle of each of seven slots, from 1/14 to 13/14, so no
      // ridge lies on the border of the sheet.
      const t = (i + 0.5) / 7;
      // Walks from a towards b by t. For i = 3, t is 0.5; with dy 12, a is (20, 140) and b is
      // (128, 174), which gives (74, 157).
      const from = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      // The same t on the back edge, from d towards c. For i = 3 and dy 12 this gives (128, 107),
      // the far end of the middle ridge.
      const to = [d[0] + (c[0] - d[0]) * t, d[1] + (c[1] - d[1]) * t];
      return `<path d="M${from[0]} ${from[1]} L${to[0]} ${to[1]}" stroke="#fff" stroke-opacity="0.35" stroke-width="5"/>`;
    }).join('');
    // An array placed in a template string is joined with a comma, so a becomes "20,140", which
    // SVG path data accepts as a coordinate pair. The two side faces drop 8 units below the front
    // and right edges to give the sheet thickness; the right one is slightly transparent so that
    // it differs in tone. The face and ridges follow, on top.
    return `<path d="M${a} L${b} L${b[0]} ${b[1] + 8} L${a[0]} ${a[1] + 8} Z" fill="${DEEP}"/>
      <path d="M${b} L${c} L${c[0]} ${c[1] + 8} L${b[0]} ${b[1] + 8} Z" fill="${DEEP}" opacity="0.8"/>
      <path d="M${a} L${b} L${c} L${d} Z" fill="${face}"/>${ridges}`;
  };
  // Painted from the bottom up, since later SVG shapes cover earlier ones; reversing the calls
  // would put the lowest sheet in front. The sheets are 18 units apart and 8 thick, which leaves a
  // vertical gap of 10 between one sheet's underside and the next face.
  return `${shadow(100, 178, 80)}${sheet(12, fill)}${sheet(-6, fill)}${sheet(-24, fill)}`;
};

/**
 * The web members meet at real midpoints: (58, 108) is halfway up the left rafter from (16, 164)
 * to (100, 52), and (79, 136) is halfway along the strut from (58, 164) to (100, 108). The right
 * side mirrors this about x 100. The dark bottom chord and the red joints come last, to cover the
 * line ends; move a joint and its lines must move with it.
 */
const truss = `
  ${shadow(100, 178, 84)}
  <path d="M16 164 H184 L100 52 Z" fill="none" stroke="${STEEL}" stroke-width="10" stroke-linejoin="round"/>
  <path d="M100 52 V164 M58 164 L100 108 L142 164 M58 108 L79 136 M142 108 L121 136" fill="none" stroke="${STEEL}" stroke-width="7"/>
  <path d="M16 164 H184" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>
  <circle cx="100" cy="52" r="7" fill="${RED}"/><circle cx="16" cy="164" r="6" fill="${RED}"/><circle cx="184" cy="164" r="6" fill="${RED}"/>`;

/**
 * The grey band at the top starts with the same curve as the sack's own outline, so the two edges
 * coincide. If one curve changes, the other has to follow or the sack colour will show above the
 * band.
 */
const cementSack = `
  ${shadow(100, 182, 66)}
  <path d="M40 44 Q100 30 160 44 L168 170 Q100 186 32 170 Z" fill="#D6D3D1"/>
  <path d="M40 44 Q100 30 160 44 L162 62 Q100 50 38 62 Z" fill="${STEEL}"/>
  <rect x="56" y="80" width="88" height="66" rx="8" fill="${RED}"/>
  <text x="100" y="108" font-size="15" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">SEMEN</text>
  <text x="100" y="130" font-size="12" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">INSTAN 40 kg</text>`;

/**
 * The worktop's upper edge is at y 90, and both the red pan and the gold dome have their base
 * there, so all three need to move together. The worktop is painted after the cabinet and covers
 * its top edge.
 */
const kitchen = `
  ${shadow(100, 184, 86)}
  <rect x="20" y="96" width="160" height="84" rx="6" fill="${PALE}"/>
  <rect x="20" y="90" width="160" height="12" rx="4" fill="${INK}"/>
  <rect x="30" y="110" width="66" height="60" rx="4" fill="#fff"/><rect x="104" y="110" width="66" height="60" rx="4" fill="#fff"/>
  <rect x="58" y="134" width="12" height="4" rx="2" fill="${STEEL}"/><rect x="130" y="134" width="12" height="4" rx="2" fill="${STEEL}"/>
  <rect x="36" y="24" width="128" height="44" rx="6" fill="#fff" stroke="${PALE}" stroke-width="3"/>
  <rect x="98" y="24" width="4" height="44" fill="${PALE}"/>
  <path d="M118 90 v-18 h40 v18" fill="${RED}"/><rect x="114" y="66" width="48" height="8" rx="4" fill="${DEEP}"/>
  <path d="M50 90 q0 -20 18 -20 q18 0 18 20 z" fill="${GOLD}"/>`;

/**
 * The wheels come first so that the red body can overlap them. Their lowest point is 150 + 26 =
 * 176, a little below the top of the shadow at 174, which makes the scooter stand on the ground
 * instead of floating above it.
 */
const scooter = `
  ${shadow(100, 182, 84)}
  <circle cx="46" cy="150" r="26" fill="${NAVY}"/><circle cx="46" cy="150" r="11" fill="${STEEL}"/>
  <circle cx="156" cy="150" r="26" fill="${NAVY}"/><circle cx="156" cy="150" r="11" fill="${STEEL}"/>
  <path d="M30 128 Q40 96 84 100 L118 100 Q126 130 150 124 L168 120 L160 140 L64 146 Z" fill="${RED}"/>
  <path d="M126 100 L146 40" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
  <path d="M134 40 H166" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
  <path d="M140 70 Q170 80 168 120" fill="none" stroke="${RED}" stroke-width="14"/>
  <rect x="60" y="86" width="52" height="14" rx="7" fill="${NAVY}"/>
  <circle cx="160" cy="50" r="7" fill="${GOLD}"/>`;

/**
 * The shadow stays outside the rotated group so that it lies level while the card tilts by 8
 * degrees. The fill changes the card's colour alone: the lettering is fixed and reads GOLD for
 * whatever colour is passed.
 */
const card = (fill: string) => `
  ${shadow(100, 176, 80)}
  <g transform="rotate(-8 100 100)">
    <rect x="22" y="46" width="156" height="100" rx="12" fill="${fill}"/>
    <circle cx="150" cy="70" r="40" fill="#fff" opacity="0.18"/>
    ${tag(36, 60, 24, NAVY)}
    <rect x="36" y="104" width="70" height="8" rx="4" fill="#fff" opacity="0.85"/>
    <rect x="36" y="120" width="46" height="6" rx="3" fill="#fff" opacity="0.6"/>
    <text x="164" y="136" font-size="14" font-weight="800" text-anchor="end" fill="${NAVY}" font-family="Plus Jakarta Sans">GOLD</text>
  </g>`;

/**
 * Everything except the 3 unit drop of the darker disc scales with r, so a coin keeps its
 * proportions at different sizes. For r = 42 the inner ring has radius 30.24 and stroke 4.2, and
 * the letter's baseline sits 15.12 below the centre, which brings the glyph roughly to the middle.
 */
const coin = (cx: number, cy: number, r: number) => `
  <circle cx="${cx}" cy="${cy + 3}" r="${r}" fill="#D97706"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${GOLD}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="${r * 0.1}"/>
  <text x="${cx}" y="${cy + r * 0.36}" font-size="${r}" font-weight="800" text-anchor="middle" fill="#92400E" font-family="Plus Jakarta Sans">P</text>`;

/**
 * The large coin is drawn after the two small ones and overlaps both: its centre is about 67 from
 * the left one, less than their radii of 42 + 34 together. The badge has coordinates local to its
 * translated group, so moving it means changing the translate alone.
 */
const coins = `${shadow(100, 184, 74)}${coin(64, 140, 34)}${coin(134, 146, 30)}${coin(100, 84, 42)}
  <g transform="translate(128 20)"><rect width="62" height="40" rx="20" fill="${RED}"/>
  <text x="31" y="28" font-size="22" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">2x</text></g>`;

/**
 * The vertical ribbon runs from the lid's top at y 70 to 70 + 108 = 178, the bottom of the box at
 * 88 + 90. It is painted after both so that it crosses them without a break. The two bow loops
 * mirror each other about x 100.
 */
const gift = `
  ${shadow(100, 184, 70)}
  <rect x="38" y="88" width="124" height="90" rx="6" fill="${RED}"/>
  <rect x="30" y="70" width="140" height="28" rx="6" fill="${DEEP}"/>
  <rect x="90" y="70" width="20" height="108" fill="${GOLD}"/>
  <path d="M100 70 C70 30 44 54 66 70 Z M100 70 C130 30 156 54 134 70 Z" fill="${GOLD}"/>`;

/**
 * The woven square is centred on the origin of its group, so a 45 degree turn makes a diamond
 * about (60, 108) with the weave lines turning along with it. The string is drawn earlier and ends
 * at y 52, below the diamond's upper corner, so the diamond hides its end.
 */
const ketupat = `
  ${shadow(100, 184, 60)}
  <path d="M150 36 a44 44 0 1 0 18 60 a34 34 0 1 1 -18 -60 Z" fill="${GOLD}"/>
  <path d="M60 28 V52" stroke="${INK}" stroke-width="3"/>
  <g transform="translate(60 108) rotate(45)">
    <rect x="-44" y="-44" width="88" height="88" rx="6" fill="${GREEN}"/>
    <path d="M-44 -15 H44 M-44 15 H44 M-15 -44 V44 M15 -44 V44" stroke="#BBF7D0" stroke-width="6"/>
  </g>
  <path d="M92 150 q20 20 40 30" stroke="${GREEN}" stroke-width="5" fill="none"/>
  <circle cx="160" cy="132" r="5" fill="${GOLD}"/><circle cx="178" cy="108" r="3" fill="${GOLD}"/>`;

/**
 * Keeps to the right part of the box, x 108 to 180, and has no shadow, because roofSurvey lays it
 * over a house. Ticks and text lines share rows at y 100, 122 and 144, so a changed row means
 * editing both paths.
 */
const clipboard = `
  <rect x="108" y="70" width="72" height="100" rx="8" fill="${WOOD}"/>
  <rect x="116" y="82" width="56" height="80" rx="3" fill="#fff"/>
  <rect x="128" y="64" width="32" height="14" rx="4" fill="${INK}"/>
  <path d="M124 100 l5 5 l9 -10 M124 122 l5 5 l9 -10 M124 144 l5 5 l9 -10" stroke="${GREEN}" stroke-width="3.5" fill="none"/>
  <path d="M144 100 h20 M144 122 h20 M144 144 h20" stroke="${PALE}" stroke-width="4"/>`;

/**
 * SVG applies the transform nearest the shape first, so the house is scaled and then moved. Its
 * right eave at 176 lands at 176 x 0.82 - 14 = 130.32, behind the clipboard, which starts at x 108
 * and is drawn last.
 */
const roofSurvey = `${shadow(90, 184, 80)}
  <g transform="translate(-14 8) scale(0.82)">${house(RED)}</g>${clipboard}`;

/**
 * Each board starts 4 units lower than the one before and is 4 units shorter, so the tops step
 * down while the bottoms line up: 34 + 142 and 46 + 130 are both 176. The first two groove rows
 * follow the step, and the third stays level at y 140. Odd and even boards alternate between two
 * tones so that neighbours can be told apart.
 */
const wallPanel = `
  ${shadow(100, 184, 80)}
  ${[0, 1, 2, 3].map((i) => `<rect x="${26 + i * 38}" y="${34 + i * 4}" width="34" height="${142 - i * 4}" rx="3" fill="${i % 2 ? '#E7E5E4' : '#D6D3D1'}" stroke="${STEEL}" stroke-width="2"/>`).join('')}
  ${[0, 1, 2, 3].map((i) => `<path d="M${30 + i * 38} ${60 + i * 4} h26 M${30 + i * 38} ${100 + i * 4} h26 M${30 + i * 38} ${140} h26" stroke="#fff" stroke-width="3" opacity="0.8"/>`).join('')}
  <rect x="58" y="150" width="84" height="28" rx="14" fill="${RED}"/>
  <text x="100" y="169" font-size="14" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">WALLPRO</text>`;

const roofPanel = `${panelStack(RED)}`;

// A house under a roof of the brand's corrugated panels.
const roofHouse = `${shadow(100, 184, 84)}${house(RED)}
  ${[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `<path d="M100 40 L${36 + i * 16} 96" stroke="#fff" stroke-opacity="0.4" stroke-width="3"/>`).join('')}`;

/**
 * The white label is moved up by 30 first and then skewed. The skew pushes each point down in
 * proportion to its x, which is why the move up is needed to keep the label on the face. 18
 * degrees is close to the slope of the box's left top edge, which falls 22 over 66 units. The
 * brand tag is drawn last, unskewed, over the label.
 */
const screwBox = `
  ${shadow(100, 184, 72)}
  <path d="M34 78 L100 56 L166 78 V160 L100 182 L34 160 Z" fill="#D6A15F"/>
  <path d="M34 78 L100 100 L166 78 L100 56 Z" fill="#E8BB7C"/>
  <path d="M100 100 V182" stroke="#B7803F" stroke-width="2"/>
  <rect x="46" y="112" width="42" height="34" rx="4" fill="#fff" transform="skewY(18) translate(0 -30)"/>
  <g transform="translate(118 20) rotate(20)">
    <rect x="0" y="0" width="30" height="10" rx="4" fill="${STEEL}"/>
    <path d="M8 10 H22 V62 L15 74 L8 62 Z" fill="${STEEL}"/>
    <path d="M8 20 L22 26 M8 32 L22 38 M8 44 L22 50 M8 56 L22 62" stroke="#64748B" stroke-width="2.5"/>
  </g>
  ${tag(60, 112, 22)}`;

/**
 * The ticks stand 10 apart and alternate between long for even i and short for odd i. The case,
 * drawn later, reaches x 144 and covers the first tick at 138; the hook from 184 to 192 covers the
 * last one at 188. The four between them, at 148 to 178, stay visible on the blade.
 */
const tapeMeasure = `
  ${shadow(96, 184, 76)}
  <path d="M130 128 H192 V148 H130 Z" fill="${GOLD}"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${138 + i * 10} 128 v${i % 2 ? 6 : 10}" stroke="${NAVY}" stroke-width="2"/>`).join('')}
  <rect x="184" y="124" width="8" height="28" rx="2" fill="${INK}"/>
  <rect x="20" y="52" width="124" height="124" rx="30" fill="${RED}"/>
  <circle cx="82" cy="114" r="38" fill="${DEEP}"/><circle cx="82" cy="114" r="16" fill="${INK}"/>
  <rect x="30" y="150" width="40" height="18" rx="6" fill="${NAVY}"/>
  <text x="82" y="82" font-size="13" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">5 m</text>`;

/**
 * The tag has a white square here, so its white K has to be recoloured to stay readable. The
 * pattern includes font-family because the square also carries fill="#fff"; without that part the
 * first match would be the square, and the letter would stay white. The brim is DEEP on a RED
 * shell and INK on other colours. safety and bricks strip the shadow by repeating its numbers,
 * 100, 176 and 76.
 */
const helmet = (fill = RED) => `
  ${shadow(100, 176, 76)}
  <path d="M36 136 Q36 58 100 54 Q164 58 164 136 Z" fill="${fill}"/>
  <path d="M88 56 Q100 46 112 56 V136 H88 Z" fill="#fff" opacity="0.25"/>
  <path d="M20 134 H180 Q184 150 168 152 H32 Q16 150 20 134 Z" fill="${fill === RED ? DEEP : INK}"/>
  ${tag(54, 96, 22, '#fff').replace(/fill="#fff" font-family/, `fill="${fill}" font-family`)}`;

/**
 * The outline mirrors itself about x 100, where the zip runs, so a change to one side needs the
 * matching change at 200 minus x. The tag goes over the white badge and keeps its default red
 * square with a white letter, so it needs no recolouring.
 */
const vest = `
  ${shadow(100, 186, 66)}
  <path d="M60 26 L84 26 Q100 60 116 26 L140 26 L168 60 L162 180 H38 L32 60 Z" fill="#FB923C"/>
  <path d="M100 66 V180" stroke="#EA580C" stroke-width="3"/>
  <rect x="36" y="112" width="128" height="14" fill="#E5E7EB"/><rect x="36" y="146" width="128" height="14" fill="#E5E7EB"/>
  <rect x="118" y="74" width="28" height="20" rx="3" fill="#fff"/>${tag(122, 76, 16)}`;

/**
 * The red band and the pocket are painted over the navy body, and the spanner comes last with its
 * ring centred above the end of its shank. The tag is 22 wide from x 89, which centres it on the
 * bag at x 100.
 */
const toolBag = `
  ${shadow(100, 184, 82)}
  <path d="M66 70 Q66 34 100 34 Q134 34 134 70" fill="none" stroke="${INK}" stroke-width="10"/>
  <path d="M24 84 Q24 70 40 70 H160 Q176 70 176 84 L168 172 H32 Z" fill="${NAVY}"/>
  <rect x="24" y="96" width="152" height="14" fill="${RED}"/>
  <rect x="70" y="124" width="60" height="34" rx="5" fill="${INK}"/>${tag(89, 130, 22)}
  <path d="M150 70 L162 32" stroke="${STEEL}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="164" cy="28" r="10" fill="none" stroke="${STEEL}" stroke-width="6"/>`;

/**
 * The highlight begins at the same height as the body, y 44, and narrows downwards as the body
 * does, so it reads as light on a tapered wall. The K is recoloured to RED by the same replace
 * that helmet uses, since the tag's square is white here.
 */
const tumbler = `
  ${shadow(100, 186, 46)}
  <rect x="66" y="22" width="68" height="22" rx="8" fill="${INK}"/>
  <path d="M62 44 H138 L130 178 Q100 186 70 178 Z" fill="${RED}"/>
  <path d="M70 44 H84 L80 178 H74 Z" fill="#fff" opacity="0.25"/>
  ${tag(86, 96, 28, '#fff').replace(/fill="#fff" font-family/, `fill="${RED}" font-family`)}
  <text x="100" y="150" font-size="11" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">750 ml</text>`;

/**
 * The collar's lower edge repeats the neckline curve from (72, 26) to (128, 26), so the two shapes
 * meet without a gap; edit them as a pair. The tag's letter takes the shirt's colour, which makes
 * it look cut out of the white square.
 */
const shirt = (fill: string, collar: string) => `
  ${shadow(100, 186, 70)}
  <path d="M72 26 L40 36 L14 76 L42 92 L50 80 V178 H150 V80 L158 92 L186 76 L160 36 L128 26 Q100 44 72 26 Z" fill="${fill}"/>
  <path d="M72 26 Q100 44 128 26 L120 22 Q100 34 80 22 Z" fill="${collar}"/>
  <path d="M100 38 V74" stroke="${collar}" stroke-width="3"/><circle cx="100" cy="52" r="3" fill="#fff"/><circle cx="100" cy="66" r="3" fill="#fff"/>
  ${tag(118, 62, 20, '#fff').replace(/fill="#fff" font-family/, `fill="${fill}" font-family`)}`;

// A long-sleeved zip jacket with a red band across the chest.
const jacket = `
  ${shadow(100, 188, 74)}
  <path d="M70 24 L38 36 L18 110 L16 172 H40 L50 108 V180 H150 V108 L160 172 H184 L182 110 L162 36 L130 24 Q100 40 70 24 Z" fill="${NAVY}"/>
  <path d="M70 24 Q100 40 130 24 L126 12 Q100 26 74 12 Z" fill="${INK}"/>
  <path d="M50 96 H150 V110 H50 Z M18 124 L42 128 M182 124 L158 128" fill="${RED}" stroke="${RED}" stroke-width="8"/>
  <path d="M100 34 V180" stroke="${STEEL}" stroke-width="4"/>
  <rect x="16" y="164" width="24" height="10" fill="${INK}"/><rect x="160" y="164" width="24" height="10" fill="${INK}"/>
  ${tag(114, 54, 20)}`;

/**
 * The brim is painted after the crown and its seam and covers their lower ends, so the crown can
 * finish in a straight line. It reaches further to the right than to the left, which turns the cap
 * to that side.
 */
const cap = `
  ${shadow(100, 172, 76)}
  <path d="M38 126 Q36 56 100 52 Q160 54 160 126 Z" fill="${RED}"/>
  <path d="M100 52 V126" stroke="${DEEP}" stroke-width="3"/>
  <path d="M28 122 Q100 108 186 134 Q180 154 120 146 Q60 140 28 142 Z" fill="${DEEP}"/>
  <circle cx="100" cy="54" r="6" fill="${DEEP}"/>
  ${tag(56, 78, 24, '#fff').replace(/fill="#fff" font-family/, `fill="${RED}" font-family`)}`;

/**
 * The canopy's top curve has its control point at y -4, outside the box, but a quadratic curve
 * passes only halfway towards it: 0.25 x 96 + 0.5 x -4 + 0.25 x 96 = 46. The shaft starts at 26
 * and so sticks out above as the tip. The lower edge is six scallops of 28 units each, from x 184
 * back to 16.
 */
const umbrella = `
  ${shadow(100, 186, 60)}
  <path d="M16 96 Q100 -4 184 96 Q170 84 156 96 Q142 84 128 96 Q114 84 100 96 Q86 84 72 96 Q58 84 44 96 Q30 84 16 96 Z" fill="${RED}"/>
  <path d="M72 96 Q80 40 100 26 Q84 60 86 96 Z M128 96 Q120 40 100 26 Q116 60 114 96 Z" fill="#fff" opacity="0.9"/>
  <path d="M100 26 V162 Q100 180 84 180 Q70 180 70 166" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;

/**
 * Painted from the back forwards: bit and chuck first, then the red body over the chuck's rear
 * edge, the grip, and the battery over the foot of the grip. Another order would show the hidden
 * ends of the parts.
 */
const drill = `
  ${shadow(100, 184, 72)}
  <rect x="150" y="64" width="40" height="10" rx="3" fill="${STEEL}"/>
  <path d="M186 66 l10 3 l-10 3 z" fill="${STEEL}"/>
  <rect x="132" y="56" width="24" height="26" rx="4" fill="${INK}"/>
  <path d="M30 44 H136 Q146 44 146 54 V84 Q146 94 136 94 H30 Q18 94 18 80 V58 Q18 44 30 44 Z" fill="${RED}"/>
  <path d="M56 94 H100 L92 160 H58 Z" fill="${NAVY}"/>
  <rect x="46" y="156" width="64" height="26" rx="6" fill="${INK}"/>
  <rect x="92" y="100" width="10" height="22" rx="3" fill="${GOLD}"/>
  ${tag(30, 58, 22, '#fff').replace(/fill="#fff" font-family/, `fill="${RED}" font-family`)}`;

/**
 * The disc comes first so that the guard and the gear head can cover its upper left part, as on
 * the real tool. Its right edge is at 156 + 38 = 194, close to the edge of the box, so there is
 * little room to enlarge it.
 */
const grinder = `
  ${shadow(100, 184, 80)}
  <circle cx="156" cy="126" r="38" fill="${STEEL}"/><circle cx="156" cy="126" r="30" fill="#CBD5E1"/><circle cx="156" cy="126" r="8" fill="${INK}"/>
  <path d="M116 92 Q156 76 188 100 L176 112 Q152 96 124 106 Z" fill="${INK}"/>
  <rect x="14" y="96" width="124" height="42" rx="20" fill="${RED}"/>
  <rect x="14" y="106" width="36" height="22" rx="10" fill="${NAVY}"/>
  <rect x="118" y="102" width="30" height="30" rx="6" fill="${INK}"/>
  <rect x="80" y="56" width="14" height="42" rx="6" fill="${NAVY}"/>
  ${tag(62, 106, 22, '#fff').replace(/fill="#fff" font-family/, `fill="${RED}" font-family`)}`;

// Events and articles.

const person = (x: number, y: number, shirt: string, hat = '') => `
  <g transform="translate(${x} ${y})">
    <circle cx="0" cy="-40" r="13" fill="#F1C9A5"/>
    ${hat ? `<path d="M-15 -44 Q-15 -60 0 -60 Q15 -60 15 -44 Z" fill="${hat}"/><rect x="-19" y="-46" width="38" height="5" rx="2" fill="${hat}"/>` : `<path d="M-13 -44 Q-12 -56 0 -56 Q12 -56 13 -44 Q6 -50 -13 -44 Z" fill="${NAVY}"/>`}
    <path d="M-20 -22 Q-20 -28 -12 -28 H12 Q20 -28 20 -22 V12 H-20 Z" fill="${shirt}"/>
    <rect x="-16" y="10" width="13" height="34" fill="${INK}"/><rect x="3" y="10" width="13" height="34" fill="${INK}"/>
  </g>`;

/**
 * The text is centred at x + w / 2 with its baseline 18 units down the 26 unit strip. Nothing
 * measures the text, so the caller has to pass a width that holds it.
 */
const banner = (x: number, y: number, w: number, text: string) => `
  <rect x="${x}" y="${y}" width="${w}" height="26" rx="4" fill="${RED}"/>
  <text x="${x + w / 2}" y="${y + 18}" font-size="13" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">${text}</text>`;

/**
 * The banner ends at y 18 + 26 = 44, where the two poles begin, so moving it means moving them as
 * well. The origin of a person lies above the feet, which are 44 lower: y 140 puts them at 184, on
 * the shadow. The middle figure stands 6 units higher and so looks further back.
 */
const builderDay = `${shadow(100, 186, 86)}${banner(28, 18, 144, 'BUILDER DAY')}
  <path d="M40 44 V70 M160 44 V70" stroke="${INK}" stroke-width="4"/>
  ${person(56, 140, RED, GOLD)}${person(100, 134, NAVY, RED)}${person(144, 140, RED, GOLD)}`;

/**
 * The sheet is flattened to 0.6 of its height, then skewed, then moved, which lays it on the bench
 * in rough perspective. Its top at y 110 becomes 110 x 0.6 + 20 = 86 and its bottom at 170 becomes
 * 122, just over the bench's upper edge at 120.
 */
const workshop = `${shadow(100, 186, 86)}
  <rect x="16" y="120" width="168" height="12" rx="3" fill="${WOOD}"/><path d="M30 132 V180 M170 132 V180" stroke="${WOOD}" stroke-width="8"/>
  <g transform="translate(-6 20) skewX(-20) scale(1 0.6)">${corrugated(50, 110, 120, 60, RED, 6)}</g>
  ${person(150, 116, NAVY, GOLD)}
  <g transform="translate(40 40) rotate(-35)"><rect x="0" y="0" width="12" height="58" rx="5" fill="${STEEL}"/><circle cx="6" cy="0" r="14" fill="none" stroke="${STEEL}" stroke-width="8"/></g>`;

/**
 * At scale 0.3 the 200 unit panel drawing takes up 60 units, from x 108 to 168 and y 78 to 138,
 * which fits within the white back wall of 26 to 174 by 64 to 148. The figure is drawn after the
 * counter and therefore stands in front of it.
 */
const booth = `${shadow(100, 186, 86)}
  <rect x="20" y="40" width="160" height="24" rx="4" fill="${RED}"/>
  <text x="100" y="57" font-size="13" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">KELVORA</text>
  <rect x="26" y="64" width="148" height="84" fill="#fff" stroke="${PALE}" stroke-width="3"/>
  <rect x="40" y="78" width="52" height="56" rx="4" fill="${SKY}"/>
  <g transform="translate(108 78) scale(0.3)">${panelStack(RED).replace(shadow(104, 182, 80), '')}</g>
  <rect x="20" y="148" width="160" height="30" rx="4" fill="${NAVY}"/>${person(160, 150, RED)}`;

/**
 * The five strips are the same upright shape turned about a shared pivot at (70, 170), by -40,
 * -22, -4, 14 and 32 degrees. Later strips overlap earlier ones, so the order of the colours is
 * also the stacking order. The dark pin is painted last to cover the pivot.
 */
const swatches = `${shadow(100, 184, 78)}
  ${[RED, GOLD, '#0EA5E9', GREEN, '#A855F7'].map((c, i) => `<g transform="rotate(${-40 + i * 18} 70 170)"><rect x="58" y="40" width="34" height="130" rx="8" fill="${c}"/><rect x="62" y="150" width="26" height="12" rx="3" fill="#fff" opacity="0.8"/></g>`).join('')}
  <circle cx="70" cy="170" r="6" fill="${INK}"/>`;

/**
 * The sleeves are painted first so that the joined hands cover their inner ends. The thin darker
 * curve on top is what separates one hand from the other, as both are a single filled shape.
 */
const handshake = `${shadow(100, 184, 70)}
  <path d="M10 96 L58 72 L90 92 L70 110 Z" fill="${NAVY}"/><path d="M190 96 L142 72 L110 92 L130 110 Z" fill="${RED}"/>
  <path d="M62 100 Q90 70 116 84 L148 110 Q152 124 138 124 L112 104 L128 122 Q128 134 116 132 L100 116 L110 130 Q106 142 94 136 L80 122 Q70 128 64 118 Z" fill="#F1C9A5"/>
  <path d="M88 86 Q112 72 130 90" fill="none" stroke="#D9A77E" stroke-width="3"/>`;

/**
 * Appending scale after translate makes the figure shrink about its own origin, so it stays in
 * place and its feet end at 96 + 44 x 0.75 = 129. The replace looks for the exact text that person
 * writes from its arguments, so 120 and 96 must be the same in all three places; otherwise nothing
 * matches and the figure stays full size.
 */
const roofDemo = `${shadow(100, 186, 86)}${house(RED)}
  <path d="M150 40 V98" stroke="${WOOD}" stroke-width="5"/><path d="M166 40 V98" stroke="${WOOD}" stroke-width="5"/>
  ${[52, 64, 76, 88].map((y) => `<path d="M150 ${y} H166" stroke="${WOOD}" stroke-width="4"/>`).join('')}
  ${person(120, 96, NAVY, GOLD).replace('translate(120 96)', 'translate(120 96) scale(0.75)')}`;

/**
 * The audience is drawn over the dark stage front. Each pair of shoulders spans 24 units centred
 * on its head: a head at x 40 gets shoulders from 28 to 52. The positions leave out the middle,
 * around x 100, where the microphone stands.
 */
const stage = `${shadow(100, 186, 90)}
  <rect x="14" y="120" width="172" height="60" rx="4" fill="${NAVY}"/>
  <path d="M14 20 H186 V40 Q100 60 14 40 Z" fill="${RED}"/>
  <path d="M14 40 V120 M186 40 V120" stroke="${DEEP}" stroke-width="6"/>
  <text x="100" y="100" font-size="20" font-weight="800" text-anchor="middle" fill="${NAVY}" font-family="Plus Jakarta Sans">SUMMIT</text>
  ${[40, 70, 130, 160].map((x) => `<circle cx="${x}" cy="${166}" r="9" fill="${INK}"/><path d="M${x - 12} 182 q12 -16 24 0" fill="${INK}"/>`).join('')}
  <path d="M100 112 V140" stroke="${STEEL}" stroke-width="4"/><rect x="94" y="104" width="12" height="14" rx="6" fill="${INK}"/>`;

/**
 * The helmet's shadow at y 176 would run across the vest band below it, so it is removed and a
 * lower one is drawn at 186. The numbers in the replace have to equal those inside helmet. The
 * gold shell also gives an INK brim, since the colour is not RED.
 */
const safety = `${helmet(GOLD).replace(shadow(100, 176, 76), '')}
  <g transform="translate(0 0)">${shadow(100, 186, 76)}</g>
  <path d="M36 160 H164" stroke="#FB923C" stroke-width="18" stroke-linecap="round"/>
  <path d="M52 160 H148" stroke="#E5E7EB" stroke-width="6"/>`;

/**
 * In both hill paths, T continues the curve with a mirrored control point: after control (60, 80)
 * and end (100, 118) the next control is (140, 156), which turns the rise into a dip without a
 * kink. The navy hill covers the foot of the red one, and the brush comes last, with its centre
 * moved to (120, 50).
 */
const mural = `${shadow(100, 186, 86)}
  <rect x="16" y="28" width="168" height="140" rx="4" fill="#fff" stroke="${PALE}" stroke-width="3"/>
  <path d="M16 128 Q60 80 100 118 T184 96 V168 H16 Z" fill="${RED}"/>
  <circle cx="58" cy="66" r="18" fill="${GOLD}"/>
  <path d="M16 150 Q70 120 120 146 T184 140 V168 H16 Z" fill="${NAVY}"/>
  <g transform="translate(60 -10) scale(0.6)">${brush(30)}</g>`;

/**
 * The house is shrunk and shifted to make room for the speech bubble. Its right eave at (176, 98)
 * lands at about (127.8, 98.3), just below the tip of the bubble's tail at (130, 92), so the house
 * appears to be speaking. A larger scale would run into the bubble.
 */
const chatHouse = `${shadow(100, 186, 84)}<g transform="translate(-20 16) scale(0.84)">${house(RED)}</g>
  <path d="M120 20 H186 Q194 20 194 28 V70 Q194 78 186 78 H144 L130 92 L132 78 H120 Q112 78 112 70 V28 Q112 20 120 20 Z" fill="${NAVY}"/>
  <circle cx="136" cy="49" r="5" fill="#fff"/><circle cx="153" cy="49" r="5" fill="#fff"/><circle cx="170" cy="49" r="5" fill="#fff"/>`;

/**
 * The red strip has the same x, y and width as the cargo box, so it forms the box's upper part.
 * The window lies inside the cab's outline, and the wheels are painted last, over the lower edges
 * of box and cab.
 */
const truck = `${shadow(100, 182, 90)}
  <rect x="12" y="60" width="118" height="90" rx="6" fill="#fff" stroke="${PALE}" stroke-width="3"/>
  <rect x="12" y="60" width="118" height="22" fill="${RED}"/>
  <text x="71" y="122" font-size="16" font-weight="800" text-anchor="middle" fill="${RED}" font-family="Plus Jakarta Sans">KELVORA</text>
  <path d="M130 84 H164 L188 112 V150 H130 Z" fill="${RED}"/>
  <path d="M138 92 H160 L176 112 H138 Z" fill="${SKY}"/>
  <circle cx="48" cy="154" r="16" fill="${NAVY}"/><circle cx="48" cy="154" r="6" fill="${STEEL}"/>
  <circle cx="160" cy="154" r="16" fill="${NAVY}"/><circle cx="160" cy="154" r="6" fill="${STEEL}"/>`;

/**
 * The gold triangle is written at (88, 102) and moved by its transform, so it actually appears
 * from (128, 110), under the two grey text bars. The base is wider than the screen, which suggests
 * an open lid seen from the front.
 */
const laptop = `${shadow(100, 184, 90)}
  <rect x="30" y="40" width="140" height="96" rx="8" fill="${NAVY}"/>
  <rect x="38" y="48" width="124" height="80" rx="3" fill="#fff"/>
  <circle cx="78" cy="80" r="13" fill="${RED}"/><path d="M58 112 Q78 92 98 112 Z" fill="${RED}"/>
  <rect x="108" y="70" width="44" height="6" rx="3" fill="${PALE}"/><rect x="108" y="84" width="34" height="6" rx="3" fill="${PALE}"/>
  <path d="M88 102 l0 -14 l12 7 z" fill="${GOLD}" transform="translate(40 8)"/>
  <path d="M10 140 H190 L180 156 H20 Z" fill="${INK}"/>`;

/**
 * The green colours the roof fill alone; house still outlines it in DEEP. The leaf and the heart
 * are added after the house, so the heart sits on the gable and the leaf overlaps the lower right
 * wall.
 */
const healthyHome = `${shadow(100, 186, 86)}${house(GREEN)}
  <path d="M150 150 Q150 110 186 104 Q190 144 150 150 Z" fill="${GREEN}"/><path d="M150 150 Q162 128 180 112" stroke="#fff" stroke-width="2" fill="none"/>
  <path d="M100 60 c-8 -10 -22 -2 -16 8 l16 14 l16 -14 c6 -10 -8 -18 -16 -8 z" fill="${RED}"/>`;

/**
 * One ray is drawn above the sun and turned about its centre (48, 46) in steps of 45 degrees. It
 * starts 32 units from the centre, leaving a gap of 8 around the disc of radius 24. The bucket
 * loses its own shadow, which would have shrunk along with it, and the scene's larger one takes
 * its place.
 */
const sunPaint = `${shadow(110, 184, 70)}
  <circle cx="48" cy="46" r="24" fill="${GOLD}"/>
  ${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<path d="M48 46 m0 -32 v-10" transform="rotate(${a} 48 46)" stroke="${GOLD}" stroke-width="5" stroke-linecap="round"/>`).join('')}
  <g transform="translate(40 30) scale(0.8)">${bucket(RED, 'TROPIS').replace(shadow(100, 184, 56), '')}</g>
  <path d="M18 120 q8 -12 16 0 q-8 12 -16 0 z M14 150 q8 -12 16 0 q-8 12 -16 0 z" fill="#38BDF8"/>`;

/**
 * Passes a wall colour as well as a roof colour, unlike the healthy house, to give a dull grey
 * building. The crack goes over the finished roof, and the three drops hang under the cloud, whose
 * flat base is at y 38.
 */
const crackedRoof = `${shadow(100, 186, 86)}${house(STEEL, '#F1F5F9')}
  <path d="M96 46 L88 62 L100 70 L90 90" fill="none" stroke="${NAVY}" stroke-width="3"/>
  <path d="M140 28 q10 -14 20 0 q10 0 10 10 h-40 q0 -10 10 -10 z" fill="${STEEL}"/>
  ${[146, 156, 166].map((x) => `<path d="M${x} 46 l-3 8" stroke="#38BDF8" stroke-width="3" stroke-linecap="round"/>`).join('')}
  <circle cx="40" cy="46" r="18" fill="${RED}"/><text x="40" y="53" font-size="20" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">!</text>`;

/**
 * The dots follow the slope of the front face: each step moves 28 right and 7 up, a ratio of 1 to
 * 4, the same as the edge from (48, 70) to (168, 40). The two red lines run at that slope too, so
 * a change to the face's angle affects all three.
 */
const sandwichPanel = `${shadow(100, 184, 86)}
  <g transform="translate(16 46)">
    <path d="M0 40 L120 10 L168 40 L48 70 Z" fill="${RED}"/>
    <path d="M0 40 L48 70 V110 L0 80 Z" fill="${DEEP}"/>
    <path d="M48 70 L168 40 V80 L48 110 Z" fill="#FDE68A"/>
    <path d="M48 78 L168 48 M48 102 L168 72" stroke="${RED}" stroke-width="4"/>
    ${[0, 1, 2, 3].map((i) => `<circle cx="${70 + i * 28}" cy="${80 - i * 7}" r="3" fill="#F59E0B"/>`).join('')}
  </g>
  <text x="150" y="170" font-size="14" font-weight="800" text-anchor="middle" fill="${NAVY}" font-family="Plus Jakarta Sans">50 mm</text>`;

/**
 * Odd drops start 8 units lower, at 78 instead of 70, which keeps the rain from forming a straight
 * row. The boxes are listed with the bottom row first: the upper two reach 96 + 46 = 142 and so
 * cover the top 12 units of those below, which start at 130.
 */
const stockRain = `${shadow(100, 186, 86)}
  <path d="M40 54 q0 -26 28 -26 q10 -18 34 -12 q26 -4 32 20 q24 2 24 22 z" fill="${STEEL}"/>
  ${[56, 80, 104, 128, 150].map((x, i) => `<path d="M${x} ${70 + (i % 2) * 8} l-5 12" stroke="#38BDF8" stroke-width="4" stroke-linecap="round"/>`).join('')}
  ${[
    [30, 130],
    [84, 130],
    [138, 130],
    [56, 96],
    [110, 96],
  ]
    .map(
      ([x, y]) =>
        `<rect x="${x}" y="${y}" width="50" height="46" rx="3" fill="#D6A15F" stroke="#B7803F" stroke-width="2"/><path d="M${x + 18} ${y} v14 h14 v-14" fill="#E8BB7C"/>`,
    )
    .join('')}`;

/**
 * The roller is turned about (100, 100) first, then scaled, then moved, so its centre ends at 100
 * x 0.6 + 70 = 130 and 100 x 0.6 + 30 = 90. It is drawn after the house and lies across its right
 * side.
 */
const paintHouse = `${shadow(90, 186, 84)}<g transform="translate(-20 10) scale(0.9)">${house(RED, '#FEE2E2')}</g>
  <g transform="translate(70 30) scale(0.6) rotate(20 100 100)">${roller()}</g>`;

/**
 * Painted from the wall forwards: wall, picture, backrest, arms, seat, legs. The seat runs from x
 * 40 to 160 and covers the inner 8 units of both arms, which reach 48 and begin at 152, so there
 * is no gap beside it.
 */
const sofa = `${shadow(100, 186, 86)}
  <rect x="20" y="24" width="160" height="74" rx="4" fill="${GOLD}" opacity="0.35"/>
  <rect x="70" y="34" width="60" height="44" rx="3" fill="#fff"/><path d="M76 72 L94 50 L106 62 L114 54 L124 72 Z" fill="${GREEN}"/>
  <rect x="30" y="100" width="140" height="46" rx="14" fill="${RED}"/>
  <rect x="18" y="118" width="30" height="48" rx="12" fill="${DEEP}"/><rect x="152" y="118" width="30" height="48" rx="12" fill="${DEEP}"/>
  <rect x="40" y="134" width="120" height="32" rx="8" fill="${RED}"/>
  <path d="M44 166 v14 M156 166 v14" stroke="${INK}" stroke-width="6"/>`;

/**
 * The keys form four rows of three, 28 apart across and 24 down. The last one, r 3 and c 2, is red
 * and sits at (116, 152). The small bucket overlaps the right edge of the case, and its own shadow
 * is stripped because it would hang in mid-air there.
 */
const calculator = `${shadow(100, 186, 70)}
  <rect x="46" y="20" width="108" height="160" rx="14" fill="${NAVY}"/>
  <rect x="58" y="34" width="84" height="34" rx="5" fill="#D1FAE5"/>
  <text x="136" y="59" font-size="18" font-weight="800" text-anchor="end" fill="${NAVY}" font-family="Plus Jakarta Sans">12 m²</text>
  ${[0, 1, 2, 3].map((r) => [0, 1, 2].map((c) => `<rect x="${60 + c * 28}" y="${80 + r * 24}" width="22" height="18" rx="4" fill="${r === 3 && c === 2 ? RED : INK}"/>`).join('')).join('')}
  <g transform="translate(128 100) scale(0.4)">${bucket(RED).replace(shadow(100, 184, 56), '')}</g>`;

/**
 * The brush is drawn after the water, so its bristles lie over the surface. The outer translate
 * lifts it by 30 without touching the tilt, since brush turns about its own centre inside that
 * group.
 */
const cleanBrush = `${shadow(100, 186, 70)}
  <path d="M40 120 H160 L150 180 H50 Z" fill="${SKY}"/><path d="M40 120 H160" stroke="${STEEL}" stroke-width="4"/>
  <path d="M48 136 q26 10 52 0 t52 0" stroke="#fff" stroke-width="4" fill="none"/>
  <g transform="translate(0 -30)">${brush(15)}</g>
  <circle cx="150" cy="50" r="8" fill="#38BDF8"/><circle cx="170" cy="76" r="5" fill="#38BDF8"/>`;

/**
 * The origin of each screw is the top middle of its head, so the angle swings the tip and leaves
 * the head in place. A positive angle moves the tip left: the screw at x 142 turned by 20 ends
 * near x 102, and the one at x 50 turned by -20 ends near x 90, so the tips converge. The thread
 * positions use yy because y already holds the screw's own position.
 */
const screws = `${shadow(100, 184, 80)}
  ${[
    [50, 40, -20],
    [96, 30, 0],
    [142, 40, 20],
  ]
    .map(
      ([x, y, a]) =>
        `<g transform="translate(${x} ${y}) rotate(${a})"><rect x="-18" y="0" width="36" height="12" rx="5" fill="${STEEL}"/><path d="M-8 12 H8 V100 L0 118 L-8 100 Z" fill="${STEEL}"/>${[24, 40, 56, 72, 88].map((yy) => `<path d="M-8 ${yy} L8 ${yy + 8}" stroke="#64748B" stroke-width="3"/>`).join('')}<path d="M-8 6 H8" stroke="${INK}" stroke-width="3"/></g>`,
    )
    .join('')}`;

/**
 * The heart and the speech bubble stand outside the phone's frame, to its right and left. The blue
 * square turns about (162, 112), which is its own centre, so the numbers in the rotate must be
 * changed whenever it moves.
 */
const socialPhone = `${shadow(100, 186, 60)}
  <rect x="62" y="16" width="76" height="160" rx="14" fill="${NAVY}"/>
  <rect x="70" y="30" width="60" height="126" rx="4" fill="#fff"/>
  <rect x="76" y="38" width="48" height="40" rx="3" fill="${RED}"/><path d="M84 70 l10 -12 l8 8 l6 -6 l10 10 z" fill="#fff"/>
  <rect x="76" y="86" width="40" height="5" rx="2" fill="${PALE}"/><rect x="76" y="96" width="30" height="5" rx="2" fill="${PALE}"/>
  <path d="M156 40 c-6 -8 -18 -2 -13 6 l13 12 l13 -12 c5 -8 -7 -14 -13 -6 z" fill="${RED}"/>
  <path d="M24 70 H54 Q60 70 60 76 V96 Q60 102 54 102 H34 L26 110 L28 102 H24 Q18 102 18 96 V76 Q18 70 24 70 Z" fill="${GOLD}"/>
  <path d="M150 100 h24 v24 h-24 z" fill="#38BDF8" transform="rotate(10 162 112)"/>`;

/**
 * One loop draws both directions of tile joints: for each i, a horizontal and a vertical line at
 * 20, 60, 100 and 140. The first pair lies on the wall's top and left edges. The drop and the tick
 * are painted over the grid.
 */
const bathroom = `${shadow(100, 186, 86)}
  <rect x="20" y="20" width="160" height="160" fill="#E0F2FE"/>
  ${[0, 1, 2, 3].map((i) => `<path d="M20 ${20 + i * 40} H180 M${20 + i * 40} 20 V180" stroke="#fff" stroke-width="4"/>`).join('')}
  <path d="M120 40 q-26 36 -26 56 a26 26 0 0 0 52 0 q0 -20 -26 -56 z" fill="#38BDF8"/>
  <path d="M40 160 q30 -8 50 6" stroke="${STEEL}" stroke-width="6" fill="none" opacity="0.6"/>
  <circle cx="52" cy="60" r="16" fill="${GREEN}"/><path d="M44 60 l6 6 l12 -12" stroke="#fff" stroke-width="4" fill="none"/>`;

/**
 * Each rung is 28 higher than the last, and its left end moves 6.2 to the right, which matches the
 * left rail: 36 across over 162 up gives about 6.2 per 28. The figure is shrunk with the same
 * replace as in roofDemo, so 128 and 96 must agree in all three places.
 */
const ladder = `${shadow(100, 186, 80)}
  <path d="M60 182 L96 20 M120 182 L150 20" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${63 + i * 6.2} ${166 - i * 28} H${117 + i * 5.8}" stroke="${GOLD}" stroke-width="6"/>`).join('')}
  ${person(128, 96, '#FB923C', RED).replace('translate(128 96)', 'translate(128 96) scale(0.8)')}
  <path d="M146 60 Q176 70 176 120" stroke="${NAVY}" stroke-width="3" fill="none" stroke-dasharray="5 4"/>`;

// Vouchers and notifications.

const bag = `<path d="M44 70 H156 L166 180 H34 Z" fill="${RED}"/><path d="M72 70 Q72 30 100 30 Q128 30 128 70" fill="none" stroke="${NAVY}" stroke-width="9"/>${tag(86, 108, 28, '#fff').replace(/fill="#fff" font-family/, `fill="${RED}" font-family`)}`;
/**
 * The bars grow upwards from a common base: as the height gains 14 the top rises by 14, so 110 +
 * 20 and 68 + 62 both end at 130. Changing one factor without the other would make the bars float.
 */
const phone = `<rect x="60" y="20" width="80" height="160" rx="14" fill="${NAVY}"/><rect x="68" y="34" width="64" height="122" rx="4" fill="#fff"/>
  ${[0, 1, 2, 3].map((i) => `<rect x="${80 + i * 11}" y="${110 - i * 14}" width="8" height="${20 + i * 14}" rx="2" fill="${RED}"/>`).join('')}`;
/**
 * The hose starts at the cabinet's right edge, x 46 + 80 = 126, and the foot is painted last and
 * wider than the cabinet. No ground shadow is included, so a caller that wants one has to add it.
 */
const pump = `<rect x="46" y="40" width="80" height="140" rx="8" fill="${RED}"/><rect x="58" y="54" width="56" height="40" rx="4" fill="#fff"/>
  <text x="86" y="80" font-size="14" font-weight="800" text-anchor="middle" fill="${NAVY}" font-family="Plus Jakarta Sans">BBM</text>
  <path d="M126 70 H146 Q156 70 156 80 V150 Q156 160 146 156" fill="none" stroke="${NAVY}" stroke-width="7"/><rect x="38" y="170" width="96" height="12" rx="3" fill="${NAVY}"/>`;
/**
 * The red flap has its lower edge at y 56, exactly the top of the wallet, so it looks tucked in
 * behind. The clasp sticks out past the wallet's right edge, 182 against 174.
 */
const wallet = `<rect x="26" y="56" width="148" height="112" rx="14" fill="${NAVY}"/><path d="M40 56 L140 28 L150 56 Z" fill="${RED}"/>
  <rect x="120" y="92" width="62" height="40" rx="10" fill="${INK}"/><circle cx="140" cy="112" r="8" fill="${GOLD}"/>`;
/**
 * The food is stacked by paint order: plate, gold base, white mound, then the two garnishes. Fork
 * and knife are plain strokes at either side, with no fill, so that their open paths do not close
 * into solid shapes.
 */
const plate = `<ellipse cx="100" cy="130" rx="84" ry="34" fill="#fff" stroke="${PALE}" stroke-width="4"/>
  <ellipse cx="100" cy="122" rx="56" ry="20" fill="${GOLD}"/><path d="M60 118 q40 -40 80 0" fill="#fff"/>
  <circle cx="86" cy="112" r="7" fill="${RED}"/><circle cx="114" cy="114" r="6" fill="${GREEN}"/>
  <path d="M34 40 V92 M26 40 V66 Q26 76 34 76 Q42 76 42 66 V40" stroke="${STEEL}" stroke-width="5" fill="none"/>
  <path d="M166 40 Q182 60 166 86 V110" stroke="${STEEL}" stroke-width="6" fill="none"/>`;
/**
 * Odd rows shift right by 26, about half of the 54 unit step between bricks, and so the vertical
 * joints are staggered as in a real wall. The same parity picks the colour, giving alternate rows
 * of RED and DEEP. The helmet's shadow is removed before it is shrunk and placed over the wall.
 */
const bricks = `${[0, 1, 2, 3].map((r) => [0, 1, 2].map((c) => `<rect x="${22 + c * 54 + (r % 2) * 26}" y="${60 + r * 30}" width="50" height="26" rx="3" fill="${r % 2 ? DEEP : RED}"/>`).join('')).join('')}
  <g transform="translate(120 10) scale(0.4)">${helmet(GOLD).replace(shadow(100, 176, 76), '')}</g>`;

/**
 * The sheet is the same in both cases; ok decides just the circle's colour and the mark in it, a
 * tick on green or a cross on red. The row at y 124 is cut to 40 units instead of 76, like the
 * short last line of a paragraph, and it is picked by its y value, so changing that number in the
 * list means changing the test too.
 */
const invoice = (ok: boolean) => `${shadow(100, 186, 64)}
  <path d="M46 20 H154 V180 L140 170 L126 180 L112 170 L100 180 L86 170 L72 180 L58 170 L46 180 Z" fill="#fff" stroke="${PALE}" stroke-width="3"/>
  <text x="100" y="50" font-size="13" font-weight="800" text-anchor="middle" fill="${NAVY}" font-family="Plus Jakarta Sans">INVOICE</text>
  ${[70, 88, 106, 124].map((y) => `<rect x="62" y="${y}" width="${y === 124 ? 40 : 76}" height="7" rx="3" fill="${PALE}"/>`).join('')}
  <circle cx="144" cy="142" r="30" fill="${ok ? GREEN : RED}"/>
  ${ok ? '<path d="M130 142 l10 10 l20 -20" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round"/>' : '<path d="M132 130 l24 24 M156 130 l-24 24" stroke="#fff" stroke-width="7" stroke-linecap="round"/>'}`;

/**
 * The sound waves are two arcs with a shared middle height near y 96, the second further out and
 * taller. The grip is drawn after the horn and covers part of its lower edge.
 */
const megaphone = `${shadow(100, 186, 70)}
  <path d="M40 80 L130 36 V156 L40 112 Z" fill="${RED}"/><rect x="22" y="78" width="26" height="36" rx="6" fill="${NAVY}"/>
  <path d="M56 116 L66 164 H86 L78 120" fill="${INK}"/>
  <path d="M148 70 q16 26 0 52 M162 56 q26 40 0 80" stroke="${GOLD}" stroke-width="6" fill="none" stroke-linecap="round"/>`;

/**
 * The glass narrows to 8 units at y 100, between x 96 and 104. Both heaps of sand are separate
 * shapes inside it and are painted after the glass, whose white fill would otherwise hide them.
 */
const hourglass = `${shadow(100, 186, 60)}
  <rect x="50" y="20" width="100" height="14" rx="5" fill="${NAVY}"/><rect x="50" y="166" width="100" height="14" rx="5" fill="${NAVY}"/>
  <path d="M60 34 H140 Q140 84 104 100 Q140 116 140 166 H60 Q60 116 96 100 Q60 84 60 34 Z" fill="#fff" stroke="${STEEL}" stroke-width="4"/>
  <path d="M72 52 H128 Q124 78 100 92 Q76 78 72 52 Z" fill="${GOLD}"/><path d="M70 160 Q100 120 130 160 Z" fill="${GOLD}"/>
  ${coin(160, 150, 16)}`;

/**
 * The stars are written in relative steps from their top point, so a star is moved by editing its
 * first M pair alone. They come after the red tile because the right one overlaps its corner.
 */
const welcome = `${shadow(100, 186, 70)}
  <rect x="30" y="40" width="140" height="120" rx="24" fill="${RED}"/>
  <text x="100" y="128" font-size="84" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">K</text>
  <path d="M150 28 l6 14 l14 6 l-14 6 l-6 14 l-6 -14 l-14 -6 l14 -6 z" fill="${GOLD}"/>
  <path d="M40 24 l4 9 l9 4 l-9 4 l-4 9 l-4 -9 l-9 -4 l9 -4 z" fill="${GOLD}"/>`;

/**
 * Builds the page around the day that is passed in, which is why this is a function and not a
 * fixed string. The text is centred on x 100 at size 52; it is not measured or wrapped, so it has
 * to be short, such as a day number.
 */
const calendar = (day: string) => `${shadow(100, 186, 70)}
  <rect x="34" y="36" width="132" height="136" rx="14" fill="#fff" stroke="${PALE}" stroke-width="3"/>
  <path d="M34 50 Q34 36 48 36 H152 Q166 36 166 50 V76 H34 Z" fill="${RED}"/>
  <path d="M66 24 V50 M134 24 V50" stroke="${NAVY}" stroke-width="8" stroke-linecap="round"/>
  <text x="100" y="146" font-size="52" font-weight="800" text-anchor="middle" fill="${NAVY}" font-family="Plus Jakarta Sans">${day}</text>`;

/**
 * Works as a portrait cut off at the bottom: the shoulders run down to y 200, the edge of the box,
 * so there is no ground shadow. The body is painted after the head and hair, and the white collar
 * last, over the body.
 */
const avatar = `<circle cx="100" cy="78" r="36" fill="#F1C9A5"/>
  <path d="M60 86 Q56 30 100 30 Q144 30 140 86 Q138 60 100 56 Q64 58 60 86 Z" fill="${NAVY}"/>
  <path d="M28 200 Q30 126 100 126 Q170 126 172 200 Z" fill="${RED}"/>
  <path d="M84 126 L100 150 L116 126 Z" fill="#fff"/>`;

/**
 * Built once when the module loads, from constants that must already be initialised, so a new
 * drawing has to be declared above this object. Each value is a finished string of SVG shapes
 * without an svg element around it; the user of a drawing supplies that, with a 200 x 200 view
 * box. Drawings that take arguments are called here with fixed ones, so the table holds no
 * functions.
 */
export const SUBJECTS = {
  paintBucket: bucket(RED),
  exteriorPaint: `${bucket(NAVY, 'EKSTERIOR')}`,
  roofPanel,
  roofHouse,
  truss,
  wallPanel,
  cementSack,
  kitchen,
  scooter,
  goldCard: card(GOLD),
  coins,
  gift,
  brushRoller: `${shadow(100, 186, 80)}<g transform="translate(-36 4) scale(0.8)">${brush(-20)}</g><g transform="translate(56 20) scale(0.8)">${roller(10)}</g>`,
  ketupat,
  roofSurvey,
  brush: `${shadow(100, 186, 50)}${brush(-30)}`,
  roller: `${shadow(100, 186, 60)}${roller(0)}`,
  screwBox,
  tapeMeasure,
  helmet: helmet(RED),
  vest,
  toolBag,
  tumbler,
  polo: shirt(RED, DEEP),
  cap,
  umbrella,
  jacket,
  drill,
  grinder,
  builderDay,
  workshop,
  booth,
  swatches,
  handshake,
  roofDemo,
  stage,
  safety,
  mural,
  chatHouse,
  truck,
  laptop,
  healthyHome,
  sunPaint,
  crackedRoof,
  sandwichPanel,
  stockRain,
  paintHouse,
  sofa,
  calculator,
  cleanBrush,
  screws,
  socialPhone,
  bathroom,
  ladder,
  bag,
  phone,
  pump,
  wallet,
  plate,
  bricks,
  invoiceOk: invoice(true),
  invoiceRejected: invoice(false),
  megaphone,
  hourglass,
  welcome,
  calendar: calendar(''),
  avatar,
} as const;

/**
 * Derived from the table's keys, so adding or renaming a drawing updates this type, and an unknown
 * name fails at compile time. The check does not exist at run time.
 */
export type Subject = keyof typeof SUBJECTS;

/** A subject's drawing; the calendar carries the day it names. */
export function drawSubject(subject: Subject, day?: string): string {
  // The calendar is drawn afresh on each call because its text depends on day; the other subjects
  // return the string built at load time and ignore day. The fallback after ?? applies when day is
  // undefined or null.
  return subject === 'calendar' ? calendar(day ?? '') : SUBJECTS[subject];
}
