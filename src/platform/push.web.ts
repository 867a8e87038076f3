import type { Push } from './push';

// No push service in a browser; one console line per call lets browser tests see what would have been sent.
// Tag values can be personal data, so only their keys are printed.
export const push = {
  initialize(appId) {
    console.debug('[push] initialize', JSON.stringify({ appId }));
  },
  async requestPermission() {
    console.debug('[push] requestPermission');
    return false;
  },
  addTag(key) {
    console.debug('[push] addTag', JSON.stringify({ key }));
  },
  removeTags(keys) {
    console.debug('[push] removeTags', JSON.stringify({ keys }));
  },
} satisfies Push;
