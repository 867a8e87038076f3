import { getLanguage } from '../../utils';
import dayjs from '../../utils/dayjs';
import { formatDate } from '../content/dates';

/** Reads the stored language ("en" when none) and sets the app-wide date locale from it. */
export async function readExpiryLanguage(): Promise<string> {
  const stored = await getLanguage();
  const code = stored || 'en';
  dayjs.locale(code === 'id' ? 'id' : 'en-gb');
  return code;
}

/** English reads month first; any other language, or one not read yet, reads day first. */
export function expiryDate(value: unknown, language: string): string {
  return formatDate(value, language === 'en' ? 'MMMM DD, YYYY' : 'DD MMMM YYYY');
}
