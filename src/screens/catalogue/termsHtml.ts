// A line break right before a block tag is only source layout: as a <br> it would draw an empty list item.
const LAYOUT_BREAK = /\r\n(?=\s*<\/?(?:li|ul|ol|p|div|h[1-6])\b)/gi;

/** The terms as HTML: each line break of the text becomes a <br>. */
export function termsHtml(terms: string): string {
  return terms.replace(LAYOUT_BREAK, '').replace(/\r\n/g, '<br>');
}
