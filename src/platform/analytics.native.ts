import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';
import { withoutPersonalData } from './analyticsParams';

// Without the Firebase files getAnalytics() throws at once; async bodies turn that into a rejected promise,
// which callers already handle, instead of an exception thrown out of the navigation container.
export const analytics = {
  logScreenView: async ({ screen_name, screen_class }) => {
    await logScreenView(getAnalytics(), { screen_name, screen_class });
  },
  logEvent: async (name, params?) => {
    await logEvent(getAnalytics(), name, withoutPersonalData(params));
  },
} satisfies Analytics;
