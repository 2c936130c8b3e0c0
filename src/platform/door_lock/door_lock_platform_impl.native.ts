import { _MethodChannelVelkin } from 'velkin';

/** On the device the door-lock plug-in's own channel to its native module "velkin". */
export class DoorLockPlatformImpl extends _MethodChannelVelkin {}
