/*
 * Hands the link to the system; a failed opening rejects the promise.
 */
import * as Linking from 'expo-linking';

import type { OutsideLink } from './outsideLink';

export const outsideLink = {
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies OutsideLink;
