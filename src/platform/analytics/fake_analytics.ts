/*
 * Keeps screen views and events in memory in call order, so a test can read back what was logged.
 */
import { Analytics, type AnalyticsParams } from './analytics';

export class FakeAnalytics extends Analytics {
  readonly screens: string[] = [];
  readonly events: { name: string; params?: AnalyticsParams }[] = [];

  logScreenView(screenName: string): void {
    this.screens.push(screenName);
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    this.events.push({ name, params });
  }
}
