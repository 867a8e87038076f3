/*
 * Tables of input and expected link for the three pure link builders, with null expected wherever
 * no usable link can be made.
 */
import { callLink, chatLink, mailLink, WHATSAPP_CHAT_URL } from '../contactLinks';

describe('support links', () => {
  // Only digits survive: "+62 811 9000" becomes 628119000, without the plus.
  it.each([
    ['a plain number', '6281190001234', `${WHATSAPP_CHAT_URL}6281190001234`],
    ['a number written with a plus and spaces', '+62 811 9000', `${WHATSAPP_CHAT_URL}628119000`],
    ['a number carrying a path and a query', '62811/../x?text=hi#y', `${WHATSAPP_CHAT_URL}62811`],
    ['no digits at all', 'call us', null],
  ])('chat: %s', (_case, number, link) => {
    expect(chatLink(number)).toBe(link);
  });

  // The whole text must be one address, so a comma or a question mark refuses it rather than being
  // cut off.
  it.each([
    ['an address', 'halo@kelvora.example', 'mailto:halo@kelvora.example'],
    ['an address with a subject and a body', 'halo@kelvora.example?subject=x&body=y', null],
    ['two addresses', 'a@b.co,c@d.co', null],
    ['not an address', 'halo', null],
  ])('mail: %s', (_case, address, link) => {
    expect(mailLink(address)).toBe(link);
  });

  // A leading plus is kept here, unlike in a chat link. From "*123#,,99;" the digits 123 and 99
  // join as 12399.
  it.each([
    ['a short code', '1500588', 'tel:1500588'],
    ['an international number', '+62 21-555 0100', 'tel:+62215550100'],
    ['a number with pauses and a USSD code', '*123#,,99;', 'tel:12399'],
    ['no digits', '-', null],
  ])('call: %s', (_case, phone, link) => {
    expect(callLink(phone)).toBe(link);
  });
});
