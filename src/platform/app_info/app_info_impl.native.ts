/*
 * Reads the installed version name through expo-application, turning null into "".
 */
import * as Application from 'expo-application';

import { AppInfo } from './app_info';

export class AppInfoImpl extends AppInfo {
  async version(): Promise<string> {
    return Application.nativeApplicationVersion ?? '';
  }
}
