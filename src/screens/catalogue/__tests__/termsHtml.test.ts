/*
 * Checks that breaks before block tags vanish, while others, even before an inline <b>, become
 * <br>.
 */
import { termsHtml } from '../termsHtml';

test.each([
  ['Baris satu\r\nBaris dua', 'Baris satu<br>Baris dua'],
  ['<b>A</b>\r\n<b>B</b>', '<b>A</b><br><b>B</b>'],
  ['<p>Syarat:</p>\r\n<ol><li>Satu</li>\r\n<li>Dua</li></ol>', '<p>Syarat:</p><ol><li>Satu</li><li>Dua</li></ol>'],
  ['', ''],
])('%p reads as %p', (terms, html) => {
  expect(termsHtml(terms)).toBe(html);
});
