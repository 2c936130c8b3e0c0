/*
 * Connects the app's messaging service to Firebase. Background, foreground and opening messages
 * all pass through one conversion, so the app sees only its own message type.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';

import {
  dataMapOf,
  Messaging,
  type BackgroundMessageHandler,
  type ForegroundMessageHandler,
  type RemoteMessage,
} from './messaging';

/**
 * Keeps only the id and the data. A nested value turns into JSON text, so { a: { b: 1 } } arrives
 * with a as '{"b":1}', and missing data becomes an empty object.
 */
function toRemoteMessage(message: FirebaseRemoteMessage): RemoteMessage {
  return { messageId: message.messageId, data: dataMapOf(message.data) };
}

export class MessagingImpl extends Messaging {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    // The handler's promise is returned, so Firebase can wait for the background work to end.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toRemoteMessage(message)));
  }

  async getToken(): Promise<string | undefined> {
    const token = await getToken(getMessaging());
    return token === '' ? undefined : token;
  }

  onMessage(handler: ForegroundMessageHandler): () => void {
    return onMessage(getMessaging(), (message) => handler(toRemoteMessage(message)));
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const message = await getInitialNotification(getMessaging());
    return message ? toRemoteMessage(message) : undefined;
  }
}
