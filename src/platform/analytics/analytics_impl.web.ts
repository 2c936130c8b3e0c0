import { Analytics, type AnalyticsParams } from './analytics';

/** No analytics service in the browser build: screen views are kept for inspection only. */
export class AnalyticsImpl extends Analytics {
  readonly screens: string[] = [];

  logScreenView(screenName: string): void {
    this.screens.push(screenName);
  }

  logEvent(_name: string, _params?: AnalyticsParams): void {}
}
