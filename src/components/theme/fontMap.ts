import { Fonts } from './Fonts';

type FaceName = (typeof Fonts.PlusJakarta)[keyof typeof Fonts.PlusJakarta];
const regular = require('@expo-google-fonts/plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf');

// The font files themselves, not the package index, which drags expo-font into every import.
// Registered under the face names the styles use, so `useFonts(fontMap)` makes them resolvable. Only the faces
// some screen draws with: each one is a download before the first screen after the splash.
export const fontMap: Partial<Record<FaceName, number>> = {
  [Fonts.PlusJakarta.Bold]: require('@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf'),
  [Fonts.PlusJakarta
    .ExtraBold]: require('@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf'),
  [Fonts.PlusJakarta.Medium]: require('@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf'),
  [Fonts.PlusJakarta.Regular]: regular,
  [Fonts.PlusJakarta
    .SemiBold]: require('@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf'),
};

/** The one face the splash draws with ("Powered by"): the splash waits for it alone. */
export const splashFontMap = { [Fonts.PlusJakarta.Regular]: regular };
