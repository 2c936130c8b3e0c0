/** Restarts the app's JavaScript, so a new language is loaded everywhere. */
export abstract class AppRestart {
  abstract restart(): Promise<void>;
}
