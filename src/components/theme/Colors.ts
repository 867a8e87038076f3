/**
 * Holds the app's palette as literal hex strings, whose keys form ColorName.
 */
export const Colors = {
  primary: '#FF000F',
  screen: '#F8F8FD',
  white: '#ffffff',
  black: '#000000',
  tabActive: '#953188',
  tabInactive: '#A3A3A3',
  textLight: '#A3A3A3',
  text: '#364152',
} as const;

export type ColorName = keyof typeof Colors;
