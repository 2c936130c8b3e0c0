/*
 * Pairs the ExitApp token with its builders; the bundler picks the native or web file for the
 * require.
 */
import { capability } from '../capability';
import { ExitApp } from './exit_app';
import { FakeExitApp } from './fake_exit_app';

export const exitAppCapability = capability({
  key: 'exitApp',
  webHook: '__tellavinExitApp',
  token: ExitApp,
  real: () => new (require('./exit_app_impl') as typeof import('./exit_app_impl.native')).ExitAppImpl(),
  fake: () => new FakeExitApp(),
});
