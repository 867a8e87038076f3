import { outsideLink } from '../../platform/outsideLink';
import { WHATSAPP_URL } from '../../config';

/** The chat service's click-to-chat address (a build setting); the number follows as the last path segment. */
export const WHATSAPP_CHAT_URL = WHATSAPP_URL;

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

// The contacts are typed in on the platform, so only what a number or an address may hold goes into a link:
// anything else could add a path, a query or dialler codes.
const digitsOf = (value: string): string => value.replace(/[^0-9]/g, '');

export function chatLink(number: string): string | null {
  const digits = digitsOf(number);
  return digits ? `${WHATSAPP_CHAT_URL}${encodeURIComponent(digits)}` : null;
}

export function mailLink(address: string): string | null {
  return EMAIL.test(address) ? `mailto:${address}` : null;
}

export function callLink(phone: string): string | null {
  const digits = digitsOf(phone);
  if (!digits) return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/** Hands a link to the phone; one the phone cannot open changes nothing on screen. */
export function openLink(link: string | null): void {
  if (!link) return;
  outsideLink.open(link).catch(() => undefined);
}
