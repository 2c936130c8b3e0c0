/*
 * Restarts by reloading through expo-updates; a failed reload rejects to the caller.
 */
import * as Updates from 'expo-updates';

import { AppRestart } from './app_restart';

export class AppRestartImpl extends AppRestart {
  async restart(): Promise<void> {
    await Updates.reloadAsync();
  }
}
