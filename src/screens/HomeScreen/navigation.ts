import type { NavigationProp } from '@react-navigation/native';

import type { HomeParamList } from '../../routes/types';

export type HomeNavigation = NavigationProp<HomeParamList>;

type RoutesWithoutParams = {
  [K in keyof HomeParamList]: undefined extends HomeParamList[K] ? K : never;
}[keyof HomeParamList];

/** Opens a screen without params, going back to it when it is already in the stack. */
export function openScreen(navigation: HomeNavigation, name: RoutesWithoutParams): void {
  // The typed overloads cannot take a union of names; each of these names takes no params.
  const navigate = navigation.navigate as (
    route: RoutesWithoutParams,
    params: undefined,
    options: { pop: boolean },
  ) => void;
  navigate.call(navigation, name, undefined, { pop: true });
}

/** Opens a detail screen with the record it shows, going back to it when it is already in the stack. */
export function openDetail(
  navigation: HomeNavigation,
  name: 'PromoDetailScreen' | 'ArticleDetailScreen' | 'OutletDetailScreen',
  data: object,
): void {
  navigation.navigate(name, { data: { ...data } }, { pop: true });
}
