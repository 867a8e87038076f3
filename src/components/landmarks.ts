import { Platform } from 'react-native';

const onWeb = <Role extends string>(role: Role) => (Platform.OS === 'web' ? { role } : {});

/** A browser's landmarks: the header bar is the banner, a screen's body the main part, the tab bar navigation. */
export const LANDMARK = {
  banner: onWeb('banner'),
  main: onWeb('main'),
  navigation: onWeb('navigation'),
} as const;
