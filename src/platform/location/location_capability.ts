/*
 * Ties the DeviceLocation token to its real and fake builders; the real module is required only
 * when `real` runs.
 */
import { capability } from '../capability';
import { DeviceLocation } from './device_location';
import { FakeDeviceLocation } from './fake_device_location';

export const locationCapability = capability({
  key: 'location',
  webHook: '__tellavinLocation',
  token: DeviceLocation,
  real: () =>
    new (
      require('./device_location_impl') as typeof import('./device_location_impl.native')
    ).DeviceLocationImpl(),
  fake: () => new FakeDeviceLocation(),
});
