/**
 * Gives each face of two font families its exact name string. A PlusJakarta face that code starts
 * to use also needs an entry in fontMap, or theme.test.ts fails.
 */
export const Fonts = {
  Outfit: {
    Black: 'Outfit-Black',
    Bold: 'Outfit-Bold',
    ExtraBold: 'Outfit-ExtraBold',
    ExtraLight: 'Outfit-ExtraLight',
    Light: 'Outfit-Light',
    Medium: 'Outfit-Medium',
    Regular: 'Outfit-Regular',
    SemiBold: 'Outfit-SemiBold',
    Thin: 'Outfit-Thin',
  },
  PlusJakarta: {
    Bold: 'PlusJakartaSans-Bold',
    ExtraBold: 'PlusJakartaSans-ExtraBold',
    ExtraLight: 'PlusJakartaSans-ExtraLight',
    Light: 'PlusJakartaSans-Light',
    Medium: 'PlusJakartaSans-Medium',
    Regular: 'PlusJakartaSans-Regular',
    SemiBold: 'PlusJakartaSans-SemiBold',
  },
} as const;
