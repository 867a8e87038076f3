// Screen views and named events for the analytics service.
// Bundlers pick analytics.native.ts (Firebase) or analytics.web.ts (a console line per call);
// analyticsParams.ts holds the personal-data filter both use.
import type { AnalyticsParams } from './analyticsParams';

export type { AnalyticsParams } from './analyticsParams';

export type ScreenView = { screen_name: string; screen_class: string };

export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  /** Params are sent without the keys that could carry personal data. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export declare const analytics: Analytics;
