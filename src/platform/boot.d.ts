// How the entry point starts the app. On a phone at once, after the gesture system, which must load before anything
// else. In a browser the gesture system comes with the screens behind the splash, and the start waits until the
// heaviest modules have each run in a turn of their own, so evaluating the first bundle is no single long task:
// first the libraries the shell needs, then `steps`, the app's own modules that the entry names.
export function boot(steps: readonly (() => unknown)[], start: () => void): void;
