/** Facts about the installed app. */
export abstract class AppInfo {
  /** The version name as the platform reports it ("1.0.0"); "" when it has none. */
  abstract version(): Promise<string>;
}
