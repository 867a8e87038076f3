export type AnalyticsParamValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

// Words that mark a key as the member's own data. A bare `name` stays: the events that send one send the title
// of a promotion or an article, while a person's name comes under a compound key such as `customer_name`.
const PERSONAL_WORDS = new Set([
  'phone',
  'mobile',
  'msisdn',
  'whatsapp',
  'email',
  'mail',
  'password',
  'address',
  'birth',
]);
const PERSON_NAME_PREFIXES = new Set([
  'full',
  'first',
  'last',
  'member',
  'customer',
  'user',
  'owner',
  'staff',
  'contact',
]);

const keyWords = (key: string): string[] =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

export function isPersonalKey(key: string): boolean {
  const words = keyWords(key);
  if (words.some((word) => PERSONAL_WORDS.has(word))) return true;
  if (words.includes('username')) return true;
  const nameAt = words.indexOf('name');
  return nameAt > 0 && PERSON_NAME_PREFIXES.has(words[nameAt - 1]);
}

/** A copy of `params` without the keys that could carry personal data; undefined when nothing is left to send. */
export function withoutPersonalData(params?: AnalyticsParams): AnalyticsParams | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([key]) => !isPersonalKey(key));
  return kept.length ? Object.fromEntries(kept) : undefined;
}
