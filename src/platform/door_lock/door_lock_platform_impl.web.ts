import { StandInDoorLockPlatform } from './stand_in_door_lock_platform';

const UNLOCK_WAIT_MS = 800;

/**
 * The browser has no door-lock native side: doors open after a short wait. A browser test or a
 * person in the console scripts them through `window.__tellavinDoorLock`: `refuseNext('Door busy')`,
 * `failNext()`, `calls`, `unlockDelayMs`.
 */
export class DoorLockPlatformImpl extends StandInDoorLockPlatform {
  constructor() {
    super(UNLOCK_WAIT_MS);
    (globalThis as { __tellavinDoorLock?: DoorLockPlatformImpl }).__tellavinDoorLock = this;
  }
}
