import { AppRestart } from './app_restart';

/** The browser reloads the page. */
export class AppRestartImpl extends AppRestart {
  async restart(): Promise<void> {
    globalThis.location?.reload();
  }
}
