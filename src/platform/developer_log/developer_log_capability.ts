/*
 * Pairs the DeveloperLog token with its two builders; the real one requires its module only when
 * it is called.
 */
import { capability } from '../capability';
import { DeveloperLog } from './developer_log';
import { FakeDeveloperLog } from './fake_developer_log';

export const developerLogCapability = capability({
  key: 'developerLog',
  token: DeveloperLog,
  real: () =>
    new (require('./developer_log_impl') as typeof import('./developer_log_impl')).DeveloperLogImpl(),
  fake: () => new FakeDeveloperLog(),
});
