import type { BackgroundMessageHandler } from '@/platform/messaging/messaging';
import type { FirebaseApp } from '@/platform/firebase_app/firebase_app';
import { onBackgroundMessageHandler, type PushDataMap } from '@/utils/notification_helper';

/**
 * The hook the messaging service runs for a push received in the background. It runs apart from the
 * screens and the locator, so it starts Firebase itself, then hands on the message's data map only.
 * It waits for the handler: the platform may end the task once the hook has returned.
 */
export function makeFirebaseMessagingBackgroundHandler(
  firebaseApp: FirebaseApp,
  handOn: (data: PushDataMap) => Promise<void> = onBackgroundMessageHandler,
): BackgroundMessageHandler {
  return async function firebaseMessagingBackgroundHandler(message) {
    await firebaseApp.initializeApp();
    await handOn({ ...(message.data ?? {}) });
  };
}
