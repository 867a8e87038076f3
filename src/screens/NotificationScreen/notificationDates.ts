import dayjs from 'dayjs';

// dayjs reads a missing date as now, so an entry without a readable date shows none.
const format = (value: string, pattern: string): string => {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
};

export const rowDate = (value: string) => format(value, 'DD/MM/YYYY HH:mm');
export const detailDate = (value: string) => format(value, 'DD MMMM YYYY, HH:mm');
