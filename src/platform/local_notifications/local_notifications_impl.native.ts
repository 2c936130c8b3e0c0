import * as Notifications from 'expo-notifications';

import { LocalNotifications, type LocalNotificationsOptions } from './local_notifications';

/** The payload the app puts into a notification's data when it shows one. */
export const PAYLOAD_KEY = 'payload';

export function payloadOf(data: Record<string, unknown> | null | undefined): string | undefined {
  const value = data?.[PAYLOAD_KEY];
  if (value == null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export class LocalNotificationsImpl extends LocalNotifications {
  private subscription: { remove(): void } | undefined;

  // The Android small icon is fixed at build time by the notifications config plugin; the name
  // given here only documents which one is meant.
  async initialize({ onSelectNotification }: LocalNotificationsOptions): Promise<void> {
    this.subscription?.remove();
    this.subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onSelectNotification(payloadOf(response.notification.request.content.data)),
    );
  }

  async requestPermission(): Promise<boolean> {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  }
}
