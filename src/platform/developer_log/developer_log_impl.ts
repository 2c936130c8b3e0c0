import { settings } from '@/config/settings';

import { DeveloperLog } from './developer_log';

/**
 * The console, in a development build that asks for it ("EXPO_PUBLIC_ECHO_DEVELOPER_LOG"): this log
 * carries every HTTP exchange in full, replies included, which would bury everything else.
 */
export class DeveloperLogImpl extends DeveloperLog {
  constructor(
    private readonly enabled: boolean = typeof __DEV__ !== 'undefined' &&
      __DEV__ &&
      settings.echoDeveloperLog,
  ) {
    super();
  }

  log(message: string, name?: string): void {
    if (!this.enabled) return;
    console.log(name ? `[${name}] ${message}` : message);
  }
}
