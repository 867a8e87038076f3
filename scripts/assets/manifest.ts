// Registry keys and their files, relative to src/assets.
export type Entry = { key: string; file: string };

/**
 * Puts a hyphen before each capital and lowers it: 'splashBackground' gives
 * 'splash-background.png'. Underscores and digits stay as they are, so 'reLoop2' would give
 * 're-loop2.png', and a leading capital would produce a leading hyphen.
 */
export const fileOf = (key: string): string =>
  key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`) + '.png';

/**
 * A path in `given` wins and is used whole, without `dir`, so it must include its folder and
 * extension. `dir` needs its trailing slash. A `given` name that is absent from `keys` is silently
 * ignored, so an override never adds an entry by itself.
 */
const rule = (dir: string, keys: string[], given: Record<string, string> = {}): Entry[] =>
  keys.map((key) => ({ key, file: given[key] ?? `${dir}${fileOf(key)}` }));

/**
 * Overrides cover files that the naming rule cannot reach: jpeg images, names with capitals, or
 * another folder. In splash, 'background' resolves to images/splash/background.png, while bottom
 * and top point into images/background/.
 */
export const imageGroups: Record<string, Entry[]> = {
  splash: rule('images/splash/', ['background', 'bottom', 'top'], {
    bottom: 'images/background/bottom_splash.png',
    top: 'images/background/top_splash.png',
  }),
  logo: rule(
    'images/logo/',
    ['nuvira', 'background', 'nuviraSquare', 'nuviraPrimary', 'reloop', 'tessaro', 'tessaro_white', 'loyaltyCard', 'kelvora', 'kelvoraSplash'],
    {
      nuviraSquare: 'images/logo/nuvira-square.png',
      loyaltyCard: 'images/logo/loyalty-card.png',
      kelvoraSplash: 'images/logo/Kelvora_SPLASH.png',
    },
  ),
  banner: rule(
    'images/banner/',
    ['sample', 'home_banner_sample_1', 're_loop', 're_loop_bottle', 'reward', 'onboarding_1', 'onboarding_2', 'onboarding_3', 'onboarding_complete'],
    { sample: 'images/banner/sample.jpeg', home_banner_sample_1: 'images/banner/home_banner_sample_1.jpeg' },
  ),
  store: rule('images/store/', ['store_1'], { store_1: 'images/store/store_1.jpeg' }),
  news: rule('images/news/', ['news_1', 'news_2'], { news_1: 'images/news/news_1.jpeg', news_2: 'images/news/news_2.jpg' }),
  background: rule('images/background/', ['corner', 'card_1', 'card_2'], {
    corner: 'images/background/corner_bottom_right.png',
  }),
};

/**
 * Files are not unique here: emptyBottle and emptyBottleSmall both resolve to empty-bottle-2.png,
 * though their fill versions differ. The numbers in keys and files also disagree, as reLoop maps
 * to re-loop-1.png and reLoop2 to re-loop.png.
 */
export const imageTop: Entry[] = rule(
  'images/',
  ['backgroundCard', 'splashBackground', 'nuvira', 'tessaro', 'tessaroWhite', 'promoBanner', 'outlet', 'recycleBottle', 'recycleBottleFront', 'emptyBottle', 'emptyBottleFill', 'emptyBottleSmall', 'emptyBottleSmallFill', 'recycle', 'reLoop', 'reLoop2', 'reLoop3', 'reLoopBackground', 'reduceReuseRecycle', 'zeroWaste', 'comingSoon', 'emptyState', 'redeemForPayment', 'deleteAccount', 'invoice'],
  {
    backgroundCard: 'images/background.png',
    tessaroWhite: 'images/tessaro-white.png',
    promoBanner: 'images/banner.png',
    outlet: 'images/outlet.jpeg',
    emptyBottle: 'images/empty-bottle-2.png',
    emptyBottleFill: 'images/empty-bottle-2-fill.png',
    emptyBottleSmall: 'images/empty-bottle-2.png',
    emptyBottleSmallFill: 'images/empty-bottle-3-fill.png',
    reLoop: 'images/re-loop-1.png',
    reLoop2: 'images/re-loop.png',
    reLoop3: 'images/re-loop-3.png',
    reLoopBackground: 'images/re-loop-background.png',
  },
);

/**
 * Keys mix two styles, and chevron_right and chevronRight lead to the same file, the first by the
 * rule and the second by an override. The feature_ keys point into icons/features/, so
 * feature_event_pass and calendar are separate files.
 */
export const icons: Entry[] = rule(
  'icons/',
  ['alert', 'back', 'success', 'point', 'luckydraw', 'chevron_right', 'chevron_left', 'voucher', 'reward', 'promo', 'coupon', 'hand', 'twoUser', 'direction', 'logout', 'home', 'shop', 'user', 'earth', 'barcode', 'history', 'event', 'edit', 'whatsapp', 'gmail', 'email', 'contact', 'phone', 'camera', 'cameraIcon', 'add', 'gallery', 'check', 'checked', 'chevronRight', 'address', 'close', 'delete', 'copy', 'help', 'lock', 'notification', 'feature_my_voucher', 'feature_redeem_points', 'feature_event_pass', 'feature_history', 'remove_account', 'passwordShow', 'passwordHide', 'eyeClose', 'eyeOpen', 'arrowLeft', 'account', 'editProfile', 'qrCode', 'coins', 'level', 'redeem', 'calendar', 'editCalendar', 'trash', 'rightChevron', 'settings', 'rightArrow', 'badge', 'seeAllRightArrow', 'backArrow', 'down', 'chevronDown', 'shoppingCart', 'transaction', 'plus', 'minus', 'bullet', 'equal', 'uk', 'id', 'crown', 'search', 'clock', 'truck', 'note', 'location'],
  {
    twoUser: 'icons/2user.png',
    barcode: 'icons/barcode-7.png',
    cameraIcon: 'icons/camera_icon.png',
    checked: 'icons/step-check.png',
    chevronRight: 'icons/chevron_right.png',
    editProfile: 'icons/edit_profile.png',
    chevronDown: 'icons/chevron_down.png',
    feature_my_voucher: 'icons/features/gift.png',
    feature_redeem_points: 'icons/features/coupon.png',
    feature_event_pass: 'icons/features/calendar.png',
    feature_history: 'icons/features/history.png',
  },
);

/**
 * Swaps the .png ending that `fileOf` adds for .json, so 'swipeDown' gives lottie/swipe-down.json.
 * These paths must match the names `writeLottie` writes, so a new animation needs an entry in both
 * places.
 */
export const lottie: Entry[] = ['loader', 'empty', 'process', 'swipeDown', 'arrowDown'].map((key) => ({
  key,
  file: `lottie/${fileOf(key).replace(/\.png$/, '.json')}`,
}));

/**
 * Paths are written out because these names do not follow the rule: `fileOf` would turn 'tncID'
 * into 'tnc-i-d.png'.
 */
export const pdfs: Entry[] = [
  { key: 'kelvoraProducts', file: 'pdf/Kelvora_products.pdf' },
  { key: 'faq', file: 'pdf/FAQ_Retailer_v1.pdf' },
  { key: 'tncID', file: 'pdf/TERMS_OF_USE_id.pdf' },
  { key: 'tncEN', file: 'pdf/TERMS_OF_USE_en.pdf' },
];
