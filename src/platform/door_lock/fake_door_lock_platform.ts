import { StandInDoorLockPlatform } from './stand_in_door_lock_platform';

/** For tests: the stand-in without its wait. */
export class FakeDoorLockPlatform extends StandInDoorLockPlatform {
  constructor() {
    super(0);
  }
}
