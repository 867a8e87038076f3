import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../assets';
import { sharpFiles } from '../../assets/sharpFiles';
import { useStoreState, type ContentItem } from '../../store';

// The icons of home's frame and of the tab bar under it, as the icon registry has them: the registry itself would
// bring every icon's entry into the code that runs before the splash.
export const FRAME_ICONS = sharpFiles({
  notification: require('../../assets/icons/notification.png') as ImageSourcePropType,
  account: require('../../assets/icons/account.png') as ImageSourcePropType,
  shop: require('../../assets/icons/shop.png') as ImageSourcePropType,
  coins: require('../../assets/icons/coins.png') as ImageSourcePropType,
  barcode: require('../../assets/icons/barcode-7.png') as ImageSourcePropType,
  hand: require('../../assets/icons/hand.png') as ImageSourcePropType,
  redeem: require('../../assets/icons/redeem.png') as ImageSourcePropType,
  twoUser: require('../../assets/icons/2user.png') as ImageSourcePropType,
  home: require('../../assets/icons/home.png') as ImageSourcePropType,
  history: require('../../assets/icons/history.png') as ImageSourcePropType,
  contact: require('../../assets/icons/contact.png') as ImageSourcePropType,
});

export const FRAME_PICTURES: readonly ImageSourcePropType[] = [
  Images.logo.kelvoraSplash,
  Images.background.card_1,
  Images.background.card_2,
  ...Object.values(FRAME_ICONS),
];

const addressOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const list = (value: unknown): ContentItem[] => (Array.isArray(value) ? (value as ContentItem[]) : []);

// What of the strips the window shows first: a promotion page and the edge of the next, two article cards.
export const FIRST_VIEW = { promotions: 2, articles: 2 };

/**
 * The pictures of home's first view once its answers are in: its frame's, the member's photo, and the photos of the
 * promotions and articles the window shows, in the order they stand on the screen. None before: a browser has few
 * connections to a host, and pictures on all of them would hold the answers back.
 */
export function useHomePictures(answered: boolean): ImageSourcePropType[] {
  const picture = useStoreState((s) => s.profile.profile?.profile_picture);
  const promos = useStoreState((s) => s.promo.promos);
  const articles = useStoreState((s) => s.article.articles);
  const remote = [
    addressOf(picture),
    ...list(promos)
      .slice(0, FIRST_VIEW.promotions)
      .map((item) => addressOf(item?.photos?.[0])),
    ...list(articles)
      .slice(0, FIRST_VIEW.articles)
      .map((item) => addressOf(item?.photos?.[0])),
  ].filter((uri): uri is string => uri !== undefined);
  return answered ? [...FRAME_PICTURES, ...remote.map((uri) => ({ uri }))] : [];
}
