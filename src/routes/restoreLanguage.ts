import { changeLanguage } from 'i18next';

import { getLanguage, setLanguage } from '../utils';
import dayjs from '../utils/dayjs';

/** Restores the member's language at start; the date locale follows it ("id", else "en-gb"). */
export async function restoreLanguage(): Promise<void> {
  const stored = await getLanguage();
  if (!stored) {
    dayjs.locale('en-gb');
    return;
  }
  await changeLanguage(stored);
  await setLanguage(stored);
  dayjs.locale(stored === 'id' ? 'id' : 'en-gb');
}
