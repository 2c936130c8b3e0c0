/** The social provider of the stored session, read from its account ids. */
export abstract class LoginTypeManager {
  abstract getLoginType(): Promise<string | undefined>;
}
