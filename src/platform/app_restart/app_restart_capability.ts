/*
 * Connects AppRestart to a real reload or a counting fake; the expo-updates code is required only
 * inside real().
 */
import { capability } from '../capability';
import { AppRestart } from './app_restart';
import { FakeAppRestart } from './fake_app_restart';

export const appRestartCapability = capability({
  key: 'appRestart',
  token: AppRestart,
  real: () =>
    new (require('./app_restart_impl') as typeof import('./app_restart_impl.native')).AppRestartImpl(),
  fake: () => new FakeAppRestart(),
});
