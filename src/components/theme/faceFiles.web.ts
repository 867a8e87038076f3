/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets to Metro too (metro.config.js) */
// A browser takes the same faces as WOFF2 cut to the Latin characters, which both of the app's languages are
// written in: about a seventh of the TrueType files' bytes.
export const faceFiles = {
  regular: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-400-normal.woff2'),
  medium: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-500-normal.woff2'),
  semiBold: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-600-normal.woff2'),
  bold: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-700-normal.woff2'),
  extraBold: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-800-normal.woff2'),
} as const satisfies Record<string, number>;
