import { _VelkinPlatform } from 'velkin';

import { capability } from '../capability';
import { FakeDoorLockPlatform } from './fake_door_lock_platform';

// The plug-in package reaches its platform side by itself, as it would on the device: whichever
// side is built becomes the package's instance.
function installed<T extends _VelkinPlatform>(platform: T): T {
  _VelkinPlatform.instance = platform;
  return platform;
}

/** The door-lock plug-in's platform side: its channel on the device, a stand-in door elsewhere. */
export const doorLockCapability = capability({
  key: 'doorLockPlatform',
  webHook: '__tellavinDoorLock',
  // The package asks for its instance itself: it must be installed before the package's first call.
  buildAtStart: true,
  token: _VelkinPlatform,
  real: () =>
    installed(
      new (
        require('./door_lock_platform_impl') as typeof import('./door_lock_platform_impl.native')
      ).DoorLockPlatformImpl(),
    ),
  fake: () => installed(new FakeDoorLockPlatform()),
});
