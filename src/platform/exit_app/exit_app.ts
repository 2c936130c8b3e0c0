/** Closes the app, as the system's back key does on the last page. */
export abstract class ExitApp {
  abstract exit(): void;
}
