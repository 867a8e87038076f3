import type { OutsideLink } from './outsideLink';

// Web pages open in a tab of their own; mail and dial links go to the handler the browser has for them, which
// leaves the page where it is.
export const outsideLink = {
  open: async (url) => {
    const { protocol } = new URL(url, window.location.href);
    if (protocol === 'http:' || protocol === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
  },
} satisfies OutsideLink;
