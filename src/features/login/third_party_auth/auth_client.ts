/** What a provider sign-in yields: "name", "email", "userPicture", "token", "type"; keys may be missing. */
export type SocialLoginResult = Record<string, unknown>;

/** One social provider's sign-in and sign-out. */
export abstract class AuthClient {
  abstract login(): Promise<SocialLoginResult | undefined>;
  abstract logout(): Promise<void>;
}

/** The text of an error, as it goes into a failure's message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message !== '' ? error.message : String(error);
  return String(error);
}
