/** A push message as the messaging service hands it over; `data` is the key-value payload. */
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
};

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
export type ForegroundMessageHandler = (message: RemoteMessage) => void;

/** Firebase Cloud Messaging. */
export abstract class Messaging {
  /** The function the messaging service runs for a push that arrives while the app is in the background. */
  abstract setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** This device's push token; nothing when the service gives none. */
  abstract getToken(): Promise<string | undefined>;
  /** Pushes that arrive while the app is in the foreground. Returns the unsubscribe function. */
  abstract onMessage(handler: ForegroundMessageHandler): () => void;
  /** The push whose notification the user tapped to open the app, if any. */
  abstract getInitialMessage(): Promise<RemoteMessage | undefined>;
}

/** Only texts: the service may hand over nested values, which the payload never carries. */
export function dataMapOf(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
