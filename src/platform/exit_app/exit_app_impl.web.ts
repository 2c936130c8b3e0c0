import { ExitApp } from './exit_app';

/**
 * A page cannot close the browser tab it was not opened by. The stand-in counts the requests, so a
 * browser test can see one (`window.__tellavinExitApp.requests`), and says so on the console.
 */
export class ExitAppImpl extends ExitApp {
  requests = 0;

  constructor() {
    super();
    (globalThis as { __tellavinExitApp?: ExitAppImpl }).__tellavinExitApp = this;
  }

  exit(): void {
    this.requests++;
    console.info('The app would close here.');
  }
}
