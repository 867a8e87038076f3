import { getLanguage, setLanguage } from '../../utils';
import dayjs from '../../utils/dayjs';

export type LanguageCode = 'en' | 'id';

export const dateLocaleOf = (code: string): string => (code === 'id' ? 'id' : 'en-gb');

/** The stored language, or "id" on a device where none was ever chosen; the date locale follows it. */
export async function readLanguage(): Promise<string> {
  const stored = await getLanguage().catch(() => null);
  const code = stored || 'id';
  dayjs.locale(dateLocaleOf(code));
  return code;
}

/** Switches the texts; only a switch that took is stored and moves the date locale. Failures stay silent. */
export async function applyLanguage(code: LanguageCode, change: (code: string) => Promise<unknown>): Promise<void> {
  try {
    await change(code);
  } catch {
    return;
  }
  dayjs.locale(dateLocaleOf(code));
  await setLanguage(code).catch(() => undefined);
}
