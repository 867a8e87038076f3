import { analytics, type AnalyticsParams } from '../../platform/analytics';

/** Logged without waiting; a failure to log is no reason to trouble the member. */
export function logScreenEvent(name: string, params?: AnalyticsParams): void {
  try {
    analytics.logEvent(name, params).catch(() => undefined);
  } catch {
    // the adapter failed before it could even start
  }
}
