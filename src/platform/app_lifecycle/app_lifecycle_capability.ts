/*
 * Registers AppLifecycle with its two factories; requiring inside real() keeps the react-native
 * listener code unloaded while the fake is used.
 */
import { capability } from '../capability';
import { AppLifecycle } from './app_lifecycle';
import { FakeAppLifecycle } from './fake_app_lifecycle';

export const appLifecycleCapability = capability({
  key: 'appLifecycle',
  token: AppLifecycle,
  real: () =>
    new (require('./app_lifecycle_impl') as typeof import('./app_lifecycle_impl.native')).AppLifecycleImpl(),
  fake: () => new FakeAppLifecycle(),
});
