/*
 * Pairs the DeviceLocale token with its two builders, requiring the expo-localization side only
 * when the real one is called.
 */
import { capability } from '../capability';
import { DeviceLocale } from './device_locale';
import { FakeDeviceLocale } from './fake_device_locale';

export const deviceLocaleCapability = capability({
  key: 'deviceLocale',
  token: DeviceLocale,
  real: () =>
    new (require('./device_locale_impl') as typeof import('./device_locale_impl')).DeviceLocaleImpl(),
  fake: () => new FakeDeviceLocale(),
});
