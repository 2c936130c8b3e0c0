import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { dataMapOf, Messaging, type BackgroundMessageHandler } from './messaging';

export class MessagingImpl extends Messaging {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    setBackgroundMessageHandler(getMessaging(), (message) =>
      handler({ messageId: message.messageId, data: dataMapOf(message.data) }),
    );
  }
}
