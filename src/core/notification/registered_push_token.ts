/**
 * The device push token last sent to the push-registration service: none until a registration
 * was made. Every registration call writes it; logout reads it.
 */
let registeredPushToken: string | undefined;

export function getRegisteredPushToken(): string | undefined {
  return registeredPushToken;
}

export function setRegisteredPushToken(token: string | undefined): void {
  registeredPushToken = token;
}
