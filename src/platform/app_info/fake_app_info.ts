/*
 * Answers with a version name that tests can change anytime.
 */
import { AppInfo } from './app_info';

export class FakeAppInfo extends AppInfo {
  constructor(public versionName = '1.0.0') {
    super();
  }

  async version(): Promise<string> {
    return this.versionName;
  }
}
