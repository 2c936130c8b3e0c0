import { Messaging, type BackgroundMessageHandler, type RemoteMessage } from './messaging';

/**
 * Browsers get no pushes here. The stand-in keeps the handler so that a browser test (or a person
 * in the console) can deliver a background message: `window.__tellavinMessaging.deliverBackground({...})`.
 */
export class MessagingImpl extends Messaging {
  private backgroundHandler: BackgroundMessageHandler | undefined;

  constructor() {
    super();
    (globalThis as { __tellavinMessaging?: MessagingImpl }).__tellavinMessaging = this;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async deliverBackground(message: RemoteMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
