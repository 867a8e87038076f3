/*
 * Pins down which values count as web addresses: http and https in either letter case with a host,
 * and nothing else.
 */
import { isWebAddress } from '../isWebAddress';

describe('isWebAddress', () => {
  test.each([
    'https://kelvora.example/articles/1',
    'http://kelvora.example',
    'HTTPS://KELVORA.EXAMPLE/Path?q=1#top',
    'https://127.0.0.1:4310/privacy-policy',
  ])('opens %s', (url) => {
    expect(isWebAddress(url)).toBe(true);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'file:///data/data/app/databases/x.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'https://',
    'https:///path',
    'https://host/ with space',
    '//kelvora.example',
    'kelvora.example',
    'mailto:a@b.co',
    '',
  ])('refuses %p', (url) => {
    expect(isWebAddress(url)).toBe(false);
  });

  // These stop at the type check and do not reach the pattern.
  test.each([undefined, null, 42, {}])('refuses a non-text %p', (url) => {
    expect(isWebAddress(url)).toBe(false);
  });
});
