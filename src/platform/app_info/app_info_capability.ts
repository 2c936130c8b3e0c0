/*
 * Offers AppInfo as a platform implementation, loaded when real() runs, or as a fake with a
 * settable version.
 */
import { capability } from '../capability';
import { AppInfo } from './app_info';
import { FakeAppInfo } from './fake_app_info';

export const appInfoCapability = capability({
  key: 'appInfo',
  token: AppInfo,
  real: () => new (require('./app_info_impl') as typeof import('./app_info_impl.native')).AppInfoImpl(),
  fake: () => new FakeAppInfo(),
});
