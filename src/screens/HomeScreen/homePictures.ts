import type { ImageSourcePropType } from 'react-native';

import { Icons, Images } from '../../assets';
import { useStoreState, type ContentItem } from '../../store';

// The pictures of home's frame and of the tab bar under it.
const FRAME: readonly ImageSourcePropType[] = [
  Images.logo.kelvoraSplash,
  Icons.notification,
  Icons.account,
  Icons.shop,
  Icons.coins,
  Images.background.card_1,
  Images.background.card_2,
  Icons.barcode,
  Icons.hand,
  Icons.redeem,
  Icons.twoUser,
  Icons.home,
  Icons.history,
  Icons.contact,
];

const photoOf = (item: ContentItem | undefined): string | undefined => {
  const photo = item?.photos?.[0];
  return typeof photo === 'string' && photo.length > 0 ? photo : undefined;
};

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
    typeof picture === 'string' && picture.length > 0 ? picture : undefined,
    ...list(promos).slice(0, FIRST_VIEW.promotions).map(photoOf),
    ...list(articles).slice(0, FIRST_VIEW.articles).map(photoOf),
  ].filter((uri): uri is string => uri !== undefined);
  return answered ? [...FRAME, ...remote.map((uri) => ({ uri }))] : [];
}
