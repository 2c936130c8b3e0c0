/*
 * Counts restart requests instead of reloading, so tests keep running.
 */
import { AppRestart } from './app_restart';

export class FakeAppRestart extends AppRestart {
  restarts = 0;

  async restart(): Promise<void> {
    this.restarts += 1;
  }
}
