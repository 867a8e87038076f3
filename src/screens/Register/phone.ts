/**
 * The platform's form of a mobile number: "62" and the national number. The member may type it with a leading
 * "0" or with the country code ("62…", "+62…"; the field keeps digits only), and gets the same number either way.
 */
export function normalisePhone(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  const national = digits.startsWith('62') ? digits.slice(2) : digits;
  return `62${national.startsWith('0') ? national.slice(1) : national}`;
}

/** "+", the number without its last four characters, then "XXXX". */
export function maskPhone(phone: string): string {
  return `+${phone.slice(0, Math.max(0, phone.length - 4))}XXXX`;
}
