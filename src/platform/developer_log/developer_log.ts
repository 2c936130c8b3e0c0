/** The developer console log (HTTP exchanges and the like); silent in release builds. */
export abstract class DeveloperLog {
  abstract log(message: string, name?: string): void;
}
