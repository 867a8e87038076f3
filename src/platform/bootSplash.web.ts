/**
 * Removes the splash element; a repeated call finds none and passes.
 */
export function handOverBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
