/*
 * Pins the public contents of the asset registry: which keys it exposes, that its entries resolve,
 * which pictures share a file, and how PDF documents are represented per platform. The key lists
 * below are the expected values, and the tests compare them with the imported objects in both
 * directions, so adding or removing an asset means editing the list and, for images and icons, the
 * totals too. Most tests use the registry as loaded at the top; the Android test loads a separate
 * copy.
 */
import { Platform } from 'react-native';
import { AssetFonts, Icons, Images, Lottie, PDF } from '..';

/**
 * Keys are the nested groups of `Images`, and values are the picture names inside each group. The
 * group names also count as top-level keys of `Images` in the first test.
 */
const imageGroups = {
  splash: ['background', 'bottom', 'top'],
  logo: [
    'nuvira',
    'background',
    'nuviraSquare',
    'nuviraPrimary',
    'reloop',
    'tessaro',
    'tessaro_white',
    'loyaltyCard',
    'kelvora',
    'kelvoraSplash',
  ],
  banner: [
    'sample',
    'home_banner_sample_1',
    're_loop',
    're_loop_bottle',
    'reward',
    'onboarding_1',
    'onboarding_2',
    'onboarding_3',
    'onboarding_complete',
  ],
  store: ['store_1'],
  news: ['news_1', 'news_2'],
  background: ['corner', 'card_1', 'card_2'],
};

/**
 * Pictures that sit directly on `Images`, outside any group. Some names, such as 'nuvira', also
 * occur inside a group and are separate entries.
 */
const imageTop = [
  'backgroundCard',
  'splashBackground',
  'nuvira',
  'tessaro',
  'tessaroWhite',
  'promoBanner',
  'outlet',
  'recycleBottle',
  'recycleBottleFront',
  'emptyBottle',
  'emptyBottleFill',
  'emptyBottleSmall',
  'emptyBottleSmallFill',
  'recycle',
  'reLoop',
  'reLoop2',
  'reLoop3',
  'reLoopBackground',
  'reduceReuseRecycle',
  'zeroWaste',
  'comingSoon',
  'emptyState',
  'redeemForPayment',
  'deleteAccount',
  'invoice',
];

/**
 * Names differing only in style, such as 'chevron_right' and 'chevronRight', are separate keys and
 * both must stay.
 */
const iconKeys = [
  'alert',
  'back',
  'success',
  'point',
  'luckydraw',
  'chevron_right',
  'chevron_left',
  'voucher',
  'reward',
  'promo',
  'coupon',
  'hand',
  'twoUser',
  'direction',
  'logout',
  'home',
  'shop',
  'user',
  'earth',
  'barcode',
  'history',
  'event',
  'edit',
  'whatsapp',
  'gmail',
  'email',
  'contact',
  'phone',
  'camera',
  'cameraIcon',
  'add',
  'gallery',
  'check',
  'checked',
  'chevronRight',
  'address',
  'close',
  'delete',
  'copy',
  'help',
  'lock',
  'notification',
  'feature_my_voucher',
  'feature_redeem_points',
  'feature_event_pass',
  'feature_history',
  'remove_account',
  'passwordShow',
  'passwordHide',
  'eyeClose',
  'eyeOpen',
  'arrowLeft',
  'account',
  'editProfile',
  'qrCode',
  'coins',
  'level',
  'redeem',
  'calendar',
  'editCalendar',
  'trash',
  'rightChevron',
  'settings',
  'rightArrow',
  'badge',
  'seeAllRightArrow',
  'backArrow',
  'down',
  'chevronDown',
  'shoppingCart',
  'transaction',
  'plus',
  'minus',
  'bullet',
  'equal',
  'uk',
  'id',
  'crown',
  'search',
  'clock',
  'truck',
  'note',
  'location',
];

/**
 * Sorting makes the comparisons independent of declaration order, and the copy keeps the shared
 * lists unchanged. Duplicates are kept, so a name listed twice fails the comparison.
 */
const sorted = (keys: string[]) => [...keys].sort();

describe('asset registry', () => {
  it.each([
    ['Images', Object.keys(Images), [...Object.keys(imageGroups), ...imageTop]],
    ['Icons', Object.keys(Icons), iconKeys],
    ['Lottie', Object.keys(Lottie), ['loader', 'empty', 'process', 'swipeDown', 'arrowDown']],
    ['PDF', Object.keys(PDF), ['kelvoraProducts', 'faq', 'tncID', 'tncEN']],
  ])('%s has exactly the expected keys', (_name, actual, expected) => {
    expect(sorted(actual)).toEqual(sorted(expected));
  });

  it.each(Object.entries(imageGroups))('image group %s has exactly the expected keys', (group, keys) => {
    expect(sorted(Object.keys(Images[group as keyof typeof imageGroups]))).toEqual(sorted(keys));
  });

  // The groups hold 3 + 10 + 9 + 1 + 2 + 3 = 28 pictures and the top level 25, giving 53; the six
  // group names are not counted. The totals are taken from the lists above, which the earlier
  // tests tie to the registry.
  it('counts 53 image keys and 83 icon keys', () => {
    const grouped = Object.values(imageGroups).reduce((n, keys) => n + keys.length, 0);
    expect(grouped + imageTop.length).toBe(53);
    expect(iconKeys).toHaveLength(83);
  });

  it('resolves every entry to a value', () => {
    const groups = Object.keys(imageGroups) as (keyof typeof imageGroups)[];
    // Groups are flattened to their pictures first, since a group object is truthy even when a
    // picture in it is undefined.
    const refs: unknown[] = [
      ...groups.flatMap((g) => Object.values(Images[g])),
      ...imageTop.map((k) => Images[k as keyof typeof Images]),
      ...Object.values(Icons),
      ...Object.values(PDF),
    ];
    refs.forEach((ref) => expect(ref).toBeTruthy());
  });

  it.each(Object.entries(Lottie))('animation %s is a looping Lottie document', (_key, anim) => {
    expect(anim).toEqual(expect.objectContaining({ v: expect.any(String), layers: expect.any(Array) }));
    // `ip` and `op` are the first and last frame of a Lottie document, so this demands a playable
    // length above zero.
    expect(anim.op).toBeGreaterThan(anim.ip);
  });

  // Titles use the row index because the assets themselves would not print usefully. The third row
  // guards against the opposite mistake: the two filled bottles must remain different pictures.
  it.each([
    [Icons.chevron_right, Icons.chevronRight, true],
    [Images.emptyBottle, Images.emptyBottleSmall, true],
    [Images.emptyBottleFill, Images.emptyBottleSmallFill, false],
  ])('shares files where the registry says so (%#)', (a, b, same) => {
    // Two imports of equal content may be distinct objects, so identity is tried first and
    // serialised content second.
    expect(a === b || JSON.stringify(a) === JSON.stringify(b)).toBe(same);
  });

  it('gives the bundled file for the documents off Android', () => {
    // Checks the precondition first: under an Android default the assertions below would test the
    // other branch.
    expect(Platform.OS).not.toBe('android');
    expect(PDF.faq).not.toHaveProperty('uri');
    expect(PDF.kelvoraProducts).not.toHaveProperty('uri');
  });

  it('gives bundle-assets records for three documents on Android', () => {
    // The isolated module registry gives this block its own copy of the assets, leaving the `PDF`
    // imported at the top untouched. `doMock` is not hoisted, so it must run before the `require`
    // that follows.
    jest.isolateModules(() => {
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: { OS: 'android', select: (o: Record<string, unknown>) => o.android ?? o.default },
      }));
      // The registry picks the form at load, so it is loaded afresh under the Android platform.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { PDF: androidPdf } = require('..') as typeof import('..');
      expect(androidPdf.faq).toEqual({ uri: 'bundle-assets://pdf/FAQ_Retailer_v1.pdf' });
      expect(androidPdf.tncID).toEqual({ uri: 'bundle-assets://pdf/TERMS_OF_USE_id.pdf' });
      expect(androidPdf.tncEN).toEqual({ uri: 'bundle-assets://pdf/TERMS_OF_USE_en.pdf' });
      // The fourth document keeps its bundled form even on Android.
      expect(androidPdf.kelvoraProducts).not.toHaveProperty('uri');
    });
  });

  it('keeps the Lato face names', () => {
    expect(AssetFonts.Lato['semibold-italic']).toBe('Lato-SemiboldItalic');
    // The exact count makes an added or dropped face fail here, though only one name is spelled
    // out.
    expect(Object.keys(AssetFonts.Lato)).toHaveLength(19);
  });
});
