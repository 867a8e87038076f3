// Addresses reach the in-app browser from article bodies, so only plain web pages may open there: no
// javascript:, file:, intent: or data: addresses.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}
