export function boot(start: () => void): void {
  start();
}
