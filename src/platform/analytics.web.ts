import type { Analytics } from './analytics';
import { withoutPersonalData } from './analyticsParams';

// No analytics service in a browser; one console line per call lets browser tests see what would have been sent.
export const analytics = {
  async logScreenView({ screen_name, screen_class }) {
    console.debug(`[analytics] screen_view ${JSON.stringify({ screen_name, screen_class })}`);
  },
  async logEvent(name, params?) {
    console.debug(`[analytics] ${name} ${JSON.stringify(withoutPersonalData(params) ?? {})}`);
  },
} satisfies Analytics;
