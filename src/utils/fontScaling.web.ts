// Browsers have no per-app font scale to turn off.
export function disableFontScaling(): void {}
