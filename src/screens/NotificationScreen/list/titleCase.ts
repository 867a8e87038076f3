/** Capitalises the first letter of each word and leaves the rest as written. */
export const titleCase = (value: string): string =>
  value.replace(/(^|\s)(\S)/g, (_m, gap: string, first: string) => gap + first.toUpperCase());
