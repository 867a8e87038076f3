import { Fonts } from './Fonts';

type FaceName = (typeof Fonts.PlusJakarta)[keyof typeof Fonts.PlusJakarta];

// The font files themselves, not the package index, which drags expo-font into every import.
// Registered under the face names the styles use, so `useFonts(fontMap)` makes them resolvable.
export const fontMap: Record<FaceName, number> = {
  [Fonts.PlusJakarta.Bold]: require('@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf'),
  [Fonts.PlusJakarta
    .ExtraBold]: require('@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf'),
  [Fonts.PlusJakarta
    .ExtraLight]: require('@expo-google-fonts/plus-jakarta-sans/200ExtraLight/PlusJakartaSans_200ExtraLight.ttf'),
  [Fonts.PlusJakarta.Light]: require('@expo-google-fonts/plus-jakarta-sans/300Light/PlusJakartaSans_300Light.ttf'),
  [Fonts.PlusJakarta.Medium]: require('@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf'),
  [Fonts.PlusJakarta
    .Regular]: require('@expo-google-fonts/plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf'),
  [Fonts.PlusJakarta
    .SemiBold]: require('@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf'),
};
