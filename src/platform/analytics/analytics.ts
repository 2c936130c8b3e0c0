/**
 * Contract for recording screen views and named events with flat primitive parameters.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

export abstract class Analytics {
  abstract logScreenView(screenName: string, screenClass?: string): void;
  abstract logEvent(name: string, params?: AnalyticsParams): void;
}
