/*
 * Turns a history record's type, status and dates into the texts and colours that a card or
 * receipt prints. Statuses are compared in lower case, types exactly as written, and a value no
 * rule knows still gives a usable result.
 */
import { formatDate } from '../content/dates';

export const BOOKING_REDEEM = 'Booking Redeem';
export const EARNING_REQUEST = 'Earning Request';
export const EARNING = 'Earning';

export type ChipLook = { text: string; background?: string; color: string; outlined: boolean };

type Tint = { background: string; color: string; bookingText?: string };

const TINTS = new Map<string, Tint>([
  ['ongoing', { background: '#1591ea', color: '#00008a', bookingText: 'On process' }],
  ['success', { background: '#3EB4491A', color: '#3EB449', bookingText: 'Delivered' }],
  ['delivered', { background: '#3EB4491A', color: '#3EB449', bookingText: 'Delivered' }],
  ['active', { background: '#f0d6aa', color: '#e09109', bookingText: 'Pending' }],
  ['pending', { background: '#f0d6aa', color: '#e09109' }],
]);

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

export function chipLook(type: string, status: string): ChipLook {
  // An unknown status keeps its own text in an outlined black chip without a background.
  const tint = TINTS.get(lower(status));
  if (!tint) return { text: status, color: '#000000', outlined: true };
  // "Active" on a booking reads "Pending"; on another type it stays "Active" in the same colours.
  const text = type === BOOKING_REDEEM && tint.bookingText ? tint.bookingText : status;
  return { text, background: tint.background, color: tint.color, outlined: false };
}

export type DateLine = { labelKey: 'approval_date' | 'submission_date'; date: string } | null;

type Dated = { type: string; status: string; addon?: { submission_date?: string; approval_date?: string } };

const CARD_DATE = 'DD/MM/YYYY HH:mm';

export function dateLine({ type, status, addon }: Dated): DateLine {
  const approval = formatDate(addon?.approval_date, CARD_DATE);
  const showsApproval =
    (type === BOOKING_REDEEM && lower(status) !== 'active') || type === EARNING_REQUEST || type === EARNING;
  // An active booking skips its approval date even when it has one. An empty approval text falls
  // through to the submission date, and null means no line.
  if (showsApproval && approval) return { labelKey: 'approval_date', date: approval };
  const submission = formatDate(addon?.submission_date, CARD_DATE);
  return submission ? { labelKey: 'submission_date', date: submission } : null;
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; anything else as it came. */
export function receiptDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  // "2025-03-09" becomes "09/03/2025"; a value with a time behind the date fails the anchors.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  return match ? `${match[3]}/${match[2]}/${match[1]}` : value;
}
