/** A push data map: the message's key-value payload. */
export type PushDataMap = Record<string, string>;

const received: PushDataMap[] = [];

/**
 * Shows a push that arrived in the background as a local notification. Placeholder until the
 * notifications feature is built: it only keeps what it was given.
 */
export async function onBackgroundMessageHandler(data: PushDataMap): Promise<void> {
  received.push({ ...data });
}

/** The data maps handed to `onBackgroundMessageHandler` so far, oldest first. */
export function backgroundMessagesReceived(): readonly PushDataMap[] {
  return received;
}
