// The page's own splash, which a browser paints over the app's column before the app's script has run. The app's
// splash takes its place once it has drawn. A phone has none: its launch screen is the system's.
export function handOverBootSplash(): void;
