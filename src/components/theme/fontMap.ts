import { faceFiles } from './faceFiles';
import { Fonts } from './Fonts';

type FaceName = (typeof Fonts.PlusJakarta)[keyof typeof Fonts.PlusJakarta];

// The font files themselves, not the package index, which drags expo-font into every import.
// Registered under the face names the styles use, so `useFonts(fontMap)` makes them resolvable. Only the faces
// some screen draws with: each one is a download before the first screen after the splash.
export const fontMap: Partial<Record<FaceName, number>> = {
  [Fonts.PlusJakarta.Bold]: faceFiles.bold,
  [Fonts.PlusJakarta.ExtraBold]: faceFiles.extraBold,
  [Fonts.PlusJakarta.Medium]: faceFiles.medium,
  [Fonts.PlusJakarta.Regular]: faceFiles.regular,
  [Fonts.PlusJakarta.SemiBold]: faceFiles.semiBold,
};

/** The one face the splash draws with ("Powered by"): the splash waits for it alone. */
export const splashFontMap = { [Fonts.PlusJakarta.Regular]: faceFiles.regular };
