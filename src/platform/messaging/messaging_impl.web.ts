import {
  Messaging,
  type BackgroundMessageHandler,
  type ForegroundMessageHandler,
  type RemoteMessage,
} from './messaging';

/**
 * Browsers get no pushes here. The stand-in lets a browser test (or a person in the console) play
 * the messaging service through `window.__tellavinMessaging`:
 * `deliverBackground({...})`, `deliverForeground({...})`, `setInitialMessage({...})` (the push
 * that "opened" the app; asked for on each return to the foreground) and `setToken('...')`.
 */
export class MessagingImpl extends Messaging {
  private backgroundHandler: BackgroundMessageHandler | undefined;
  private readonly foregroundHandlers = new Set<ForegroundMessageHandler>();
  private initialMessage: RemoteMessage | undefined;
  private token: string | undefined;

  constructor() {
    super();
    (globalThis as { __tellavinMessaging?: MessagingImpl }).__tellavinMessaging = this;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onMessage(handler: ForegroundMessageHandler): () => void {
    this.foregroundHandlers.add(handler);
    return () => {
      this.foregroundHandlers.delete(handler);
    };
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    return this.initialMessage;
  }

  async deliverBackground(message: RemoteMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  deliverForeground(message: RemoteMessage): void {
    for (const handler of [...this.foregroundHandlers]) handler(message);
  }

  setInitialMessage(message: RemoteMessage | undefined): void {
    this.initialMessage = message;
  }

  setToken(token: string | undefined): void {
    this.token = token;
  }
}
