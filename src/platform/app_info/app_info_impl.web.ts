import appConfig from '@app_config';

import { AppInfo } from './app_info';

/** A browser has no installed app: the version is the one the build was made from. */
export class AppInfoImpl extends AppInfo {
  async version(): Promise<string> {
    return appConfig.expo.version ?? '';
  }
}
