import { outsideLink } from '../../platform/outsideLink';
import { isWebAddress } from '../WebviewScreen/isWebAddress';

export { isWebAddress };

// The phone refusing a link is not the member's problem: nothing happens and nothing is shown.
function open(url: string): void {
  outsideLink.open(url).catch(() => undefined);
}

/** Hands a web address to the phone's browser; addresses of any other scheme are ignored. */
export function openInBrowser(url: unknown): void {
  if (isWebAddress(url)) open(url);
}

/** The number as a dial link: digits only, with a leading "+" kept, so server text cannot add codes. */
export function dialLink(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

export function dial(phone: unknown): void {
  const link = dialLink(phone);
  if (link) open(link);
}

const coordinate = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
};

/** Where the map app opens, or undefined when either coordinate is missing, zero or not a number. */
export function mapLink(latitude: unknown, longitude: unknown, os: string): string | undefined {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  if (os === 'android') return `geo:${lat},${lng}?q=${lat},${lng}`;
  if (os === 'ios') return `http://maps.apple.com/?ll=${lat},${lng}&q=${lat},${lng}`;
  return `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;
}

export function openMap(latitude: unknown, longitude: unknown, os: string): void {
  const link = mapLink(latitude, longitude, os);
  if (link) open(link);
}
