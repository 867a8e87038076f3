import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';
import { withoutPersonalData } from './analyticsParams';

export const analytics = {
  logScreenView: ({ screen_name, screen_class }) => logScreenView(getAnalytics(), { screen_name, screen_class }),
  logEvent: async (name, params?) => {
    await logEvent(getAnalytics(), name, withoutPersonalData(params));
  },
} satisfies Analytics;
