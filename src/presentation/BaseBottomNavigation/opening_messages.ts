import type { RemoteMessage } from '@/platform/messaging/messaging';

/**
 * The pushes that opened the app and were acted on. The messaging service hands out the same one
 * on every ask, so each is acted on once, by its id (by its payload when it has none).
 */
export class OpeningMessages {
  private readonly handled = new Set<string>();

  /** true the first time a message is seen. */
  markHandled(message: RemoteMessage): boolean {
    const key = message.messageId ? `id:${message.messageId}` : `data:${JSON.stringify(message.data ?? {})}`;
    if (this.handled.has(key)) return false;
    this.handled.add(key);
    return true;
  }
}

/** One for the app: a main page made again after a relogin must not act on the same push again. */
export const openingMessages = new OpeningMessages();
