import * as Notifications from 'expo-notifications';

import {
  LocalNotifications,
  type LocalNotificationsOptions,
  type ShownNotification,
} from './local_notifications';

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

  async show(n: ShownNotification): Promise<void> {
    // One channel per message, created when it does not exist yet.
    await Notifications.setNotificationChannelAsync(n.channelId, {
      name: n.channelName,
      description: n.channelDescription,
      importance: Notifications.AndroidImportance.MAX,
      enableVibrate: true,
      enableLights: true,
      showBadge: true,
    });
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        data: n.payload === undefined ? {} : { [PAYLOAD_KEY]: n.payload },
        sound: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId: n.channelId },
    });
  }
}
