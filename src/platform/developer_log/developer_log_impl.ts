import { DeveloperLog } from './developer_log';

export class DeveloperLogImpl extends DeveloperLog {
  constructor(private readonly enabled: boolean = typeof __DEV__ !== 'undefined' && __DEV__) {
    super();
  }

  log(message: string, name?: string): void {
    if (!this.enabled) return;
    console.log(name ? `[${name}] ${message}` : message);
  }
}
