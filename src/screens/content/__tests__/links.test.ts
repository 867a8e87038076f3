/*
 * Checks the helpers that build and open phone, map and web links, along with the date formatter.
 * The builders return undefined when no usable link can be made, and the openers then leave
 * openURL uncalled, so a press on bad data has no effect.
 */
import * as Linking from 'expo-linking';

import { formatDate } from '../dates';
import { dial, dialLink, mapLink, openInBrowser, openMap } from '../links';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => openURL.mockClear());

describe('dial links', () => {
  // Spaces, dashes and other signs are removed while a leading plus stays, so "+62 812 3456"
  // becomes tel:+628123456.
  test.each([
    ['021-555 0100', 'tel:0215550100'],
    ['+62 812 3456', 'tel:+628123456'],
    ['*123#;ext', 'tel:123'],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('%j dials %j', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  test('nothing is dialled without digits', () => {
    dial('call us');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('map links', () => {
  // A latitude of 0 counts as missing. Text coordinates must be numeric as a whole: "-6.2&q=evil"
  // is refused, not cut down to -6.2, so it cannot add a parameter to the link.
  test.each([
    [-6.2, 106.8, 'android', 'geo:-6.2,106.8?q=-6.2,106.8'],
    ['-6.2', '106.8', 'ios', 'http://maps.apple.com/?ll=-6.2,106.8&q=-6.2,106.8'],
    [-6.2, 106.8, 'web', 'https://www.google.com/maps/search/?api=1&query=-6.2,106.8'],
    [0, 106.8, 'android', undefined],
    [-6.2, undefined, 'android', undefined],
    ['', 106.8, 'android', undefined],
    ['-6.2&q=evil', 106.8, 'web', undefined],
  ])('%j, %j on %s gives %j', (lat, lng, os, link) => {
    expect(mapLink(lat, lng, os)).toBe(link);
  });

  test('a press without coordinates does nothing', () => {
    openMap(undefined, undefined, 'android');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('browser links', () => {
  test.each(['https://kelvora.example/a', 'http://kelvora.example'])('%s opens', (url) => {
    openInBrowser(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', 'tel:123', '', undefined])(
    '%j is ignored',
    (url) => {
      openInBrowser(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('a phone that cannot open the address shows nothing and throws nothing', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(() => openInBrowser('https://kelvora.example')).not.toThrow();
    // The rejection arrives after openInBrowser has returned, so the test waits one turn to let an
    // unhandled one surface here.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

// Unreadable values give an empty text, never "Invalid Date".
describe('dates', () => {
  test.each([
    ['2025-03-07 09:00:00', 'DD MMM YYYY', '07 Mar 2025'],
    ['2025-03-07 09:00:00', 'DD MMMM, YYYY', '07 March, 2025'],
    [undefined, 'DD MMM YYYY', ''],
    ['', 'DD MMM YYYY', ''],
    ['not a date', 'DD MMM YYYY', ''],
  ])('%j as %s reads %j', (value, format, text) => {
    expect(formatDate(value, format)).toBe(text);
  });
});
