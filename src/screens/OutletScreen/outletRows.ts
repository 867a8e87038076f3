import type { StoreOutlet } from '../../store';

/**
 * The outlets the directory lists: `visible` exactly the number 1, in the model's order, each id once
 * (pages that overlap after the server's list shifted must not give two rows one key).
 */
export function outletRows(outlets: StoreOutlet[]): StoreOutlet[] {
  const seen = new Set<unknown>();
  return outlets.filter((outlet) => {
    if (outlet.visible !== 1 || seen.has(outlet.id)) return false;
    seen.add(outlet.id);
    return true;
  });
}
