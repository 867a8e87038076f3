export function formatCurrency(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === 0) return '0';
  // A number that is not one (NaN, or an overflow to Infinity) is never shown as such.
  if (typeof value === 'number' && !Number.isFinite(value)) return '0';
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}

export const keyExtractor = (_item: unknown, index: number): string => String(index);

export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  // false and 0 count as empty, so a form that leaves out empty values drops them too.
  return value === false || value === 0;
}
