/** The phone line: "+" and the stored digits, with a country code typed twice shown once. */
export function displayPhone(mobile: unknown): string {
  const raw = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
  const digits = raw.replace(/[^0-9]/g, '');
  return `+${digits.startsWith('6262') ? digits.slice(2) : digits}`;
}
