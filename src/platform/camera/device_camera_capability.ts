/*
 * Ties the camera contract to its real and fake builders; the implementation module is required
 * only when `real` runs, so building fakes does not load it.
 */
import { capability } from '../capability';
import type { FakeFileSystem } from '../file_system/fake_file_system';
import { DeviceCamera } from './device_camera';
import { FakeDeviceCamera } from './fake_device_camera';

export const deviceCameraCapability = capability({
  key: 'deviceCamera',
  token: DeviceCamera,
  real: () =>
    new (require('./device_camera_impl') as typeof import('./device_camera_impl.native')).DeviceCameraImpl(),
  // `earlier` holds only fakes listed before this one, so the file system must come first in the
  // list; otherwise captures get a path but no file.
  fake: (earlier) => new FakeDeviceCamera(earlier.fileSystem as FakeFileSystem),
});
