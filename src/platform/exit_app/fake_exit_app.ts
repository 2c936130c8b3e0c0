/*
 * Counts exit requests so tests can check them; nothing closes.
 */
import { ExitApp } from './exit_app';

export class FakeExitApp extends ExitApp {
  exits = 0;

  exit(): void {
    this.exits++;
  }
}
