/*
 * Plays the messaging service in tests: it keeps the handlers the app registers, and the `deliver`
 * methods run them with a message the test makes up. A new background handler replaces the earlier
 * one, while foreground handlers add up until unsubscribed.
 */
import {
  Messaging,
  type BackgroundMessageHandler,
  type ForegroundMessageHandler,
  type RemoteMessage,
} from './messaging';

export class FakeMessaging extends Messaging {
  backgroundHandler: BackgroundMessageHandler | undefined;
  /**
   * As a Set, it calls a function registered twice only once.
   */
  readonly foregroundHandlers = new Set<ForegroundMessageHandler>();
  /** What `getToken` answers. */
  token: string | undefined;
  /** What `getInitialMessage` answers; each call is counted. */
  initialMessage: RemoteMessage | undefined;
  initialMessageRequests = 0;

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
    this.initialMessageRequests++;
    return this.initialMessage;
  }

  /** Runs the registered background handler as the messaging service would. */
  async deliverBackground(message: RemoteMessage): Promise<void> {
    // Throws so that a forgotten registration fails the test.
    if (!this.backgroundHandler) throw new Error('No background message handler registered');
    await this.backgroundHandler(message);
  }

  deliverForeground(message: RemoteMessage): void {
    // Goes over a copy, so handlers that subscribe or unsubscribe meanwhile do not change who gets
    // this message.
    for (const handler of [...this.foregroundHandlers]) handler(message);
  }
}
