/*
 * Forwards screen views and events to Firebase without waiting: both methods return at once and
 * drop the promise.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { Analytics, type AnalyticsParams } from './analytics';

export class AnalyticsImpl extends Analytics {
  logScreenView(screenName: string, screenClass?: string): void {
    // Without a class, the screen name is sent for both fields.
    void logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass ?? screenName });
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    void logEvent(getAnalytics(), name, params);
  }
}
