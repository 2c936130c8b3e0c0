/** Starts the app afresh (after a language change). */
export abstract class AppRestart {
  abstract restart(): Promise<void>;
}
